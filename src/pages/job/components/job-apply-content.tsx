import { Fragment, useEffect, useState, type ReactNode } from 'react';
import {
  HorizontalGap10,
  VerticalGap10,
  VerticalGap20,
  VerticalGap30,
} from '../../../common/utils/widgets/gaps';
import { PlaceIcon, MoneyIcon, WorkIcon } from '../../../platform/ui/icons';
import { IconWithText } from '../../../common/utils/widgets/icon-with-text';
import { Underline } from '../../../common/utils/widgets/underline';
import { styleWith, Utils } from '../../../common/utils/utils';
import type { JobDetailModel } from '../../../data/models/job/job-detail-model';
import { HtmlView } from '../../../platform/ui/html-view';
import { prepareSanitizedHtml } from '../../../platform/ui/sanitize-html';
import { useTexts } from '../../../platform/view/holder-scope';
import './job-card.css';

const heading = styleWith(Utils.h1, { color: '#000' });
const daysStyle = styleWith(Utils.regularStyle, { fontSize: 12 });
const chipStyle = styleWith(Utils.regularStyle, { color: '#707070' });

/** The required skills of a job: one chip per piece between ", " (a comma and one blank), in order. */
export function skillChips(skillJob: string): string[] {
  return skillJob === '' ? [] : skillJob.split(', ');
}

function Section({ children }: { children: ReactNode }) {
  return (
    <>
      <Underline width={Infinity} thickness={1} />
      <div className="job-apply-section">{children}</div>
      <Underline width={Infinity} thickness={1} />
    </>
  );
}

// The descriptions sanitised lately (the sanitiser remembers their results):
// one of them is drawn at once when the body is built again.
const WARM_LIMIT = 20;
const warm = new Set<string>();

function remember(html: string): void {
  warm.delete(html);
  warm.add(html);
  if (warm.size > WARM_LIMIT) warm.delete(warm.values().next().value as string);
}

/**
 * The job's description. A long one takes a while to sanitise, so a
 * description not sanitised before is sanitised in a task of its own after
 * the frame that shows the rest of the page, and drawn in the next one.
 */
function Description({ html }: { html: string }) {
  const [ready, setReady] = useState<string | null>(() => (warm.has(html) ? html : null));
  const shown = html === '' || ready === html;
  useEffect(() => {
    if (shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the next frame has been drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        prepareSanitizedHtml(html);
        remember(html);
        setReady(html);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [html, shown]);
  return shown ? (
    <HtmlView html={html} style={Utils.regularStyle} />
  ) : (
    <div className="job-description-pending" aria-busy="true" />
  );
}

/** The body of a job's page: the head, the description (sanitised HTML) and the required skills. */
export function JobApplyContent({ data }: { data: JobDetailModel | undefined }) {
  const texts = useTexts();
  return (
    <div className="job-apply-content">
      <VerticalGap20 />
      <Section>
        <h2 style={heading} className="job-apply-title">
          {data?.jobTitle ?? ''}
        </h2>
        <span style={Utils.regularStyle}>{data?.companyName ?? ''}</span>
        <span style={Utils.regularStyle}>{data?.workingMode ?? ''}</span>
        <IconWithText icon={<PlaceIcon size={20} />} text={data?.city ?? ''} />
        <IconWithText icon={<MoneyIcon size={20} />} text={data?.salaryDisplay ?? ''} />
        <div className="job-card-foot">
          <IconWithText icon={<WorkIcon size={20} />} text={data?.jobType ?? ''} />
          <span style={daysStyle}>{data?.daysAgo ?? ''}</span>
        </div>
      </Section>
      <VerticalGap10 />
      <Section>
        <h3 style={heading}>{texts.jobDescription}</h3>
        <Description html={data?.jobDescription ?? ''} />
      </Section>
      <VerticalGap10 />
      <Section>
        <h3 style={heading}>{texts.requiredSkills}</h3>
        <ul className="skill-chips" aria-label={texts.requiredSkills}>
          {skillChips(data?.skillJob ?? '').map((skill, index) => (
            <Fragment key={index}>
              <li className="skill-chip" style={chipStyle}>
                {skill}
              </li>
              <HorizontalGap10 />
            </Fragment>
          ))}
        </ul>
      </Section>
      <VerticalGap30 />
    </div>
  );
}
