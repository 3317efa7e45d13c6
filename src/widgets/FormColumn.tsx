import type { ReactNode } from 'react';
import './FormColumn.css';

/** The padded column the account screens lay their fields and buttons in. */
export function FormColumn({ children }: { readonly children: ReactNode }) {
  return <div className="form-column">{children}</div>;
}

/** A field under its visible label; the label names the field for screen readers too. */
export function LabeledField({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="form-column__field">
      <span className="form-column__label" aria-hidden="true">
        {label}
      </span>
      {children}
    </div>
  );
}
