/** One single-line input of a bet row: numeric keyboard, centred text. */
import type { Ref } from 'react';

export interface TextfieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  maxLength?: number;
  inputMode: 'numeric' | 'decimal';
  enterKeyHint: 'next' | 'done';
  inputRef?: Ref<HTMLInputElement>;
  width: string;
}

export function Textfield({ label, value, onChange, maxLength, inputMode, enterKeyHint, inputRef, width }: TextfieldProps) {
  return (
    <input
      ref={inputRef}
      aria-label={label}
      inputMode={inputMode}
      enterKeyHint={enterKeyHint}
      maxLength={maxLength}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      data-look="bet-row-input"
      // white, no outline at any state, 2 above and below the text and none at its sides
      style={{
        width,
        textAlign: 'center',
        minWidth: 0,
        background: '#fff',
        border: 'none',
        outline: 'none',
        padding: '2px 0',
      }}
    />
  );
}
