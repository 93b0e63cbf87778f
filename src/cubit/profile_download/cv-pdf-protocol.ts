/**
 * The messages between the CV export and the PDF worker. Everything in them
 * survives a structured clone: the records as their fields, the texts as their
 * strings, the pictures and the photo as bytes, the converted descriptions as
 * the writer's plain elements.
 */
import type {
  CvDescriptions,
  CvDocument,
  CvParts,
  CvPictures,
} from '../../common/utils/cv/cv-document';
import type { ProfileParts } from '../../data/models/profile/profile-parts';

export interface CvPdfRequest {
  readonly parts: CvParts;
  /** The text set's texts and its `localeName`. */
  readonly texts: Readonly<Record<string, string>>;
  /** The packaged pictures' bytes. */
  readonly pictures: Readonly<Record<keyof CvPictures, Uint8Array>>;
  /** The photo's bytes, or null for the placeholder picture. */
  readonly photo: Uint8Array | null;
  readonly descriptions: CvDescriptions;
  readonly webAddress: string;
}

/** What the document's build tells besides its definition. */
export type CvPdfFacts = Omit<CvDocument, 'definition'>;

export type CvPdfMessage =
  | { readonly id: number; readonly kind: 'warm' }
  | { readonly id: number; readonly kind: 'write'; readonly request: CvPdfRequest };

export type CvPdfAnswer =
  | {
      readonly id: number;
      readonly ok: true;
      readonly bytes?: Uint8Array;
      readonly facts?: CvPdfFacts;
    }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** The thirteen records the CV prints, and nothing else the parts carry. */
export function cvPartsOf(parts: CvParts): CvParts {
  const { nfResponse: _nonFormal, unloaded: _unloaded, ...printed } = parts as ProfileParts;
  return printed;
}

/**
 * A text set's texts (its string members, its own and those its language's
 * class holds for every set), fit for a message.
 */
export function plainTexts(texts: object): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const key in texts) {
    const value: unknown = (texts as Record<string, unknown>)[key];
    if (typeof value === 'string') plain[key] = value;
  }
  return plain;
}
