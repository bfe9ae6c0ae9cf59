/*
 * Holds a table of income ranges for fourteen countries as plain text and turns it, the first time
 * it is asked for, into a Map from country code to IncomeData. Each range becomes an IncomeLevel
 * whose id is its position in the row, and the row's label goes in beside the levels. The finished
 * Map is kept in a module variable, so later reads do no further work.
 */
import { IncomeData, IncomeLevel, type IncomeDataMap } from '../model/demograph/income_data';

// Each row: code, label, then the seven ranges for ids 1 to 7. The texts are shown as they are: their
// spacing, currency signs and separators differ from country to country on purpose.
const DEFAULT_INCOME_ROWS: readonly (readonly [string, string, readonly string[]])[] = [
  ['HK', 'Hong Kong (HK)', ['< $6000 HKD', '$6000 - $15000 HKD', '$15000 - $30000 HKD', '$30000 - $45000 HKD', '$45000 - $62000 HKD', '$62000 - $93000 HKD', '> $93000 HKD']],
  ['TW', 'Taiwan (TW)', ['< 16000 TWD', '16000 - 42000 TWD', '42000 - 85000 TWD', '85000 - 125000 TWD', '125000 - 170000 TWD', '170000 - 250000 TWD', '> 250000 TWD']],
  ['IN', 'India (IN)', ['< 7,000 INR', '7,000 - 18,000 INR', '18,000 - 36,700 INR', '36,700 - 54,000 INR', '54,000 - 73,500 INR', '73,500 - 110,000 INR', '> 110,000 INR']],
  ['JP', 'Japan (JP)', ['< 77000 JPY', '77000 - 200000 JPY', '200000 - 400000 JPY', '400000 - 570000 JPY', '570000 - 770000 JPY', '770000 - 1150000 JPY', '> 1150000 JPY']],
  ['ZA', 'South Africa (ZA)', ['< 3,000 ZAR', '3,000 - 7,900 ZAR', '7,900 - 15,700 ZAR', '15,700 - 23,600 ZAR', '23,600 - 31,500 ZAR', '31,500 - 47,200 ZAR', '> 47,200 ZAR']],
  ['CL', 'Chile (CL)', ['< $280,000 CLP', '$280,000 - $700,000 CLP', '$700,000 - $1,400,000 CLP', '$1,400,000 - $2,100,000 CLP', '$2,100,000 - $2,800,000 CLP', '$2,800,000 - $4,200,000 CLP', '> $4,200,000 CLP']],
  ['MX', 'Mexico (MX)', ['< 4,000 MXN', '4,000 - 9,500 MXN', '9,500 - 19,000 MXN', '19,000 - 29,000 MXN', '29,000 - 40,000 MXN', '40,000 - 60,000 MXN', '> 60,000 MXN']],
  ['CO', 'Colombia (CO)', ['< 821,000 COP', '821,000 - 2,060,000 COP', '2,060,000 - 4,118,000 COP', '4,118,000 - 6,178,000 COP', '6,178,000 - 8,237,000 COP', '8,237,000 - 12,356,000 COP', '> 12,356,000 COP']],
  ['BR', 'Brasil (BR)', ['< R $900 BRL', 'R$900 BRL - R$2200 BRL', 'R$2200 BRL - R$4500 BRL', 'R$4500 BRL - R$7000 BRL', 'R$7000 BRL - R$9000 BRL', 'R$9000 BRL - R$13000 BRL', '> R$13000 BRL']],
  ['AR', 'Argentina (AR)', ['< 230,000 ARS', '230,000 - 570,000 ARS', '570,000 - 1,140,000 ARS', '1,140,000 - 1,700,000 ARS', '1,700,000 - 2,280,000 ARS', '2,280,000 - 3,500,000 ARS', '> 3,500,000 ARS']],
  ['TH', 'Thailand (TH)', ['< 7,500 THB', '7,500 - 19,000 THB', '19,000 - 38,000 THB', '38,000 - 56,600 THB', '56,600 - 75,500 THB', '75,500 - 113,000 THB', '> 113,000 THB']],
  ['VN', 'Vietnam (VN)', ['< 3,380,000 VND', '3,380,000 - 8,500,000 VND', '8,500,000 - 17,000,000 VND', '17,000,000 - 25,000,000 VND', '25,000,000 - 33,700,000 VND', '33,700,000 - 50,500,000 VND', '> 50,500,000 VND']],
  ['ID', 'Indonesia (ID)', ['< Rp 3,500,000', 'Rp 3,500,000 - Rp 8,800,000', 'Rp 8,800,000 - Rp 17,600,000', 'Rp 17,600,000 - Rp 26,000,000', 'Rp 26,000,000 - Rp 35,000,000', 'Rp 35,000,000 - Rp 53,000,000', '> Rp 53,000,000']],
  ['US', 'United States (US)', ['< $800 USD', '$800 - $2000 USD', '$2000 - $4000 USD', '$4000 - $6000 USD', '$6000 - $8000 USD', '$8000 - $12500 USD', '> $12500 USD']],
];

/**
 * Null until the getter first runs. Nothing in this module sets it back, so the Map then lasts as
 * long as the module does.
 */
let _defaultIncomeDataMap: IncomeDataMap | null = null;

export const LoginConsts = {
  /** The income table the demographic form uses when the host sends none; built once, shared. */
  get defaultIncomeDataMap(): IncomeDataMap {
    // The right side runs only while the variable is null. Ids come from the position (i + 1): in
    // the US row '< $800 USD' gets 1 and '> $12500 USD' gets 7, so inserting or reordering a range
    // renumbers those after it. The Map iterates in row order, HK first and US last; a repeated
    // code would keep the later row's data.
    _defaultIncomeDataMap ??= new Map(
      DEFAULT_INCOME_ROWS.map(([code, label, ranges]) => [code, new IncomeData(ranges.map((range, i) => new IncomeLevel(range, i + 1)), label)]),
    );
    // Callers get the same Map object, not a copy, so a change made through one reference would
    // show up for all of them.
    return _defaultIncomeDataMap;
  },
};
