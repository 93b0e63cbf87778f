import { Fragment, type ReactNode } from 'react';
import { styleWith, Utils } from '../../../common/utils/utils';
import {
  HorizontalGap5,
  VerticalGap10,
  VerticalGap15,
  VerticalGap30,
} from '../../../common/utils/widgets/gaps';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import { Underline } from '../../../common/utils/widgets/underline';
import { PageFrame } from '../../../platform/ui/page-frame';
import { orDash } from '../components/profile-card';
import '../profile.css';

export const detailTextStyle = styleWith(Utils.regularStyle, { color: 'var(--orvane-hint)' });
const headingStyle = styleWith(Utils.h1, { fontSize: 25, fontWeight: 500, margin: 0 });

/** One grey text of an item, "-" when empty. */
export function DetailText({ text }: { text: string | undefined }) {
  return <TextLabel text={orDash(text)} style={detailTextStyle} />;
}

/** Two texts side by side, each at most half the row, with a grey sign between them or a gap alone. */
export function DetailRow({ start, sign, end }: { start: string; sign?: string; end: string }) {
  return (
    <div className="profile-detail-row">
      <span className="profile-detail-half">
        <DetailText text={start} />
      </span>
      <HorizontalGap5 />
      {sign !== undefined && (
        <>
          <span style={detailTextStyle}>{sign}</span>
          <HorizontalGap5 />
        </>
      )}
      <span className="profile-detail-half">
        <DetailText text={end} />
      </span>
    </div>
  );
}

/** The items of a section, with a grey rule between two of them. */
export function DetailItems<T>({
  items,
  render,
}: {
  items: readonly T[] | undefined;
  render: (item: T) => ReactNode;
}) {
  if (!items || items.length === 0) return null;
  return (
    <ul className="profile-detail-items">
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <li aria-hidden="true">
              <VerticalGap10 />
              <Underline width={Infinity} thickness={2} color="var(--orvane-grey)" />
              <VerticalGap10 />
            </li>
          )}
          <li className="profile-detail-item">{render(item)}</li>
        </Fragment>
      ))}
    </ul>
  );
}

export interface DetailSectionProps {
  heading: string;
  /** The gap under the heading: 15 on the education and work pages, 10 on the skill page. */
  gap: 10 | 15;
  children?: ReactNode;
}

export function DetailSection({ heading, gap, children }: DetailSectionProps) {
  return (
    <section className="profile-detail-section" aria-label={heading}>
      <h2 style={headingStyle}>{heading}</h2>
      {gap === 15 ? <VerticalGap15 /> : <VerticalGap10 />}
      {children}
    </section>
  );
}

/** A read-only page of three sections, closed by its back arrow; it reloads nothing. */
export function DetailPageFrame({
  pageName,
  title,
  sections,
}: {
  pageName: string;
  title: string;
  sections: [ReactNode, ReactNode, ReactNode];
}) {
  return (
    <PageFrame pageName={pageName} title={<span style={Utils.h1}>{title}</span>}>
      <div className="profile-detail-body">
        {sections[0]}
        <VerticalGap30 />
        {sections[1]}
        <VerticalGap30 />
        {sections[2]}
      </div>
    </PageFrame>
  );
}
