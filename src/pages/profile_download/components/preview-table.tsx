import { Underline } from '../../../common/utils/widgets/underline';
import '../profile-download.css';

export interface PreviewTableProps {
  headers: readonly string[];
  /** One list of cell texts per row, as many cells as headers. */
  rows: readonly (readonly string[])[];
  /** The share of the width of each column; equal shares when not given. */
  weights?: readonly number[];
  /** A name for assistive technology. */
  label?: string;
}

/**
 * A CV table: a header row, a full-width rule, then the value rows, all with
 * the same column shares and cells aligned at the top; no lines between rows.
 * The cells' text style is in the style sheet rather than in each cell: a long
 * CV has hundreds of them.
 */
export function PreviewTable({ headers, rows, weights, label }: PreviewTableProps) {
  const columns = headers.map((_, i) => `minmax(0, ${weights?.[i] ?? 1}fr)`).join(' ');
  return (
    <div
      className="cv-table"
      role="table"
      aria-label={label}
      style={{ gridTemplateColumns: columns }}
    >
      <div className="cv-table-row" role="row">
        {headers.map((header, i) => (
          <span key={i} className="cv-table-cell cv-table-head" role="columnheader">
            {header}
          </span>
        ))}
      </div>
      <div className="cv-table-rule">
        <Underline width={Infinity} thickness={2} color="#000" />
      </div>
      {rows.map((row, r) => (
        <div key={r} className="cv-table-row" role="row">
          {row.map((cell, i) => (
            <span key={i} className="cv-table-cell cv-table-value" role="cell">
              {cell}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
