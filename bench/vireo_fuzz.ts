// The long fuzz run of the vireo command: `npm run bench:fuzz [-- <seed> <messages>]`.
import { fuzzVireo } from '../tests/support/vireo_fuzz';

const seed = Number(process.argv[2] ?? 8);
const messages = Number(process.argv[3] ?? 10_000);
/**
 * The two times are ordered on purpose: slowMs at 2,000 lies above requestTimeoutMs at 1,500, so
 * swapping their order would change what the run exercises.
 */
const report = await fuzzVireo({ seed, messages, bigBodyBytes: 1_000_000, slowMs: 2_000, requestTimeoutMs: 1_500, maxDepth: 100_000 });
const mib = (n: number) => (n / 1024 / 1024).toFixed(0);
console.log('== vireo under hostile input');
console.log(`seed ${seed}, ${report.messages} messages in ${(report.ms / 1000).toFixed(1)} s`);
console.log(`  calls with a valid id: ${report.calls}, replies: ${report.replies}`);
console.log(`  unanswered: ${report.unanswered.length}, answered twice: ${report.duplicated.length}, malformed output lines: ${report.badLines.length}`);
console.log(`  crashes: ${report.crash === null ? 0 : 1}${report.crash ? ` (${report.crash})` : ''}`);
console.log(`  secrets on standard error: ${report.leaks.length}, requests that followed a redirect to another origin: ${report.redirectedRequests}`);
console.log(`  peak memory (resident): ${mib(report.peakRssBytes)} MiB`);
/**
 * Addition binds before the comparison, so the five counters are summed first: one unanswered call
 * and four zeros give 1 > 0, a failure. Call count, duration and peak memory are only printed.
 */
const failed = report.crash !== null || report.unanswered.length + report.duplicated.length + report.badLines.length + report.leaks.length + report.redirectedRequests > 0;
// Setting the code instead of calling process.exit() lets Node finish writing the report.
process.exitCode = failed ? 1 : 0;
