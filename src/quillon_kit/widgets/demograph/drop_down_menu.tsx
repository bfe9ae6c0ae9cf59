import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { useState, type ReactElement, type ReactNode } from 'react';
import { useBackLayer } from '../../utils/back_layers';
import { SF_PRO } from '../fonts';

export interface MenuOption {
  value: string;
  label: string;
}

export interface DropDownMenuProps {
  /** The field's own button: it opens the menu. */
  trigger: ReactElement;
  dir: 'ltr' | 'rtl';
  options: readonly MenuOption[];
  value: string;
  onSelect: (value: string) => void;
  /** Open from the start: the field was pressed before this module arrived. */
  defaultOpen?: boolean;
  testId: string;
}

/** The menu of a drop-down field, with the menu library: fetched after the form's first screen. */
export function DropDownMenu({ trigger, dir, options, value, onSelect, defaultOpen = false, testId }: DropDownMenuProps): ReactNode {
  const [open, setOpen] = useState(defaultOpen);
  // The system back closes an open menu only, not the sheet under it.
  useBackLayer(open, () => setOpen(false));
  return (
    <DropdownMenu.Root dir={dir} open={open} onOpenChange={setOpen}>
      <DropdownMenu.Trigger asChild>{trigger}</DropdownMenu.Trigger>
      {/* The item under the pointer or the keyboard focus is tinted (inline styles cannot reach it). */}
      <style href="ql-menu-item" precedence="default">
        {'.ql-menu-item[data-highlighted] { background: rgba(25, 39, 58, 0.08); }'}
      </style>
      <DropdownMenu.Portal>
        <DropdownMenu.Content align="start" sideOffset={2} collisionPadding={8} data-testid={testId + '-menu'}
          style={{
            // 90 % white, with the form behind blurred so its labels do not read through the options.
            zIndex: 1002, padding: 0, background: 'rgba(255, 255, 255, 0.9)', borderRadius: 4, overflowY: 'auto', fontFamily: SF_PRO,
            backdropFilter: 'blur(12px)', WebkitBackdropFilter: 'blur(12px)',
            maxHeight: 'min(400px, var(--radix-dropdown-menu-content-available-height))', boxShadow: '0 4px 16px rgba(25, 39, 58, 0.18)',
          }}>
          <DropdownMenu.RadioGroup value={value} onValueChange={onSelect}>
            {options.map((option) => (
              <DropdownMenu.RadioItem key={option.value} value={option.value} className="ql-menu-item"
                style={{ width: 200, boxSizing: 'border-box', minHeight: 40, display: 'flex', alignItems: 'center', paddingInline: 12,
                  paddingBlock: 6, fontSize: 15, color: '#000', outline: 'none', cursor: 'pointer', textAlign: 'start',
                  fontWeight: option.value === value ? 600 : 400 }}>
                {option.label}
              </DropdownMenu.RadioItem>
            ))}
          </DropdownMenu.RadioGroup>
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
