import './dialog-pictures.css';

/** The animated picture at the head of a dialog: a coloured disc whose sign draws itself. */
/** The kind of an animated dialog, which sets its picture. */
export type DialogKind = 'warning' | 'error' | 'success';

export function DialogPicture({ kind }: { kind: DialogKind }) {
  return (
    <svg
      className={`dialog-picture dialog-picture-${kind}`}
      width="90"
      height="90"
      viewBox="0 0 90 90"
      aria-hidden="true"
    >
      <circle className="dialog-picture-disc" cx="45" cy="45" r="40" />
      {kind === 'success' && <path className="dialog-picture-sign" d="M26 46l13 13 26-27" />}
      {kind === 'error' && <path className="dialog-picture-sign" d="M31 31l28 28M59 31L31 59" />}
      {kind === 'warning' && (
        <>
          <path className="dialog-picture-sign" d="M45 24v27" />
          <path className="dialog-picture-sign dialog-picture-dot" d="M45 64v1" />
        </>
      )}
    </svg>
  );
}
