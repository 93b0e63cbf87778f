import { Fragment, memo, type ReactNode } from 'react';
import { Utils } from '../../../common/utils/utils';
import { VerticalGap10, VerticalGap20 } from '../../../common/utils/widgets/gaps';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import type { ProfileFreelanceResponseModel } from '../../../data/models/profile/profile-freelance-model';
import type { ProfileFulltimeResponseModel } from '../../../data/models/profile/profile-fulltime-model';
import type { ProfilePartimeResponseModel } from '../../../data/models/profile/profile-partime-model';
import { HtmlView } from '../../../platform/ui/html-view';
import { useTexts } from '../../../platform/view/holder-scope';
import { PreviewTable } from './preview-table';
import { orDash, SectionHead } from './section-head';

/** The fields that the three kinds of work entry share and the CV shows. */
interface WorkEntry {
  readonly companyName: string;
  readonly position: string;
  readonly yearFrom: string;
  readonly yearTo: string;
  readonly description: string;
}

// Drawn again only when its entry or kind changes: the list grows a few blocks at a time.
const WorkBlock = memo(function WorkBlock({ kind, entry }: { kind: string; entry: WorkEntry }) {
  const texts = useTexts();
  return (
    <div className="cv-work-block" data-kind={kind}>
      <PreviewTable
        headers={[texts.workType, texts.companyName, texts.position]}
        rows={[[kind, orDash(entry.companyName), orDash(entry.position)]]}
      />
      <VerticalGap10 />
      <PreviewTable
        headers={[texts.startPeriod, texts.until]}
        rows={[[orDash(entry.yearFrom), orDash(entry.yearTo)]]}
      />
      {entry.description !== '' && (
        <>
          <VerticalGap10 />
          <TextLabel text={texts.jobDescriptionAndAchievements} style={Utils.h4} />
          <HtmlView html={entry.description} media={false} className="cv-description" />
        </>
      )}
    </div>
  );
});

/** One block per entry with `gap` between two blocks and nothing after the last. */
function blocks(kind: string, entries: readonly WorkEntry[], gap: ReactNode) {
  return entries.map((entry, i) => (
    <Fragment key={`${kind}-${i}`}>
      {i > 0 && gap}
      <WorkBlock kind={kind} entry={entry} />
    </Fragment>
  ));
}

export interface ProfileDownloadWorkExperienceProps {
  fulltimeResponse?: ProfileFulltimeResponseModel;
  freelanceResponse?: ProfileFreelanceResponseModel;
  partimeResponse?: ProfilePartimeResponseModel;
  /** How many blocks are drawn so far, in the order shown (all when not given). */
  revealed?: number;
}

/** The CV's work experience: full-time, then freelance, then part-time blocks. */
export function ProfileDownloadWorkExperience({
  fulltimeResponse,
  freelanceResponse,
  partimeResponse,
  revealed = Infinity,
}: ProfileDownloadWorkExperienceProps) {
  const texts = useTexts();
  const fulltime = fulltimeResponse?.datas ?? [];
  const freelance = freelanceResponse?.datas ?? [];
  const partime = partimeResponse?.datas ?? [];
  const freelanceShown = Math.max(0, revealed - fulltime.length);
  const partimeShown = Math.max(0, freelanceShown - freelance.length);
  return (
    <section className="cv-column" aria-label={texts.workExperience}>
      <SectionHead title={texts.workExperience} underlineWidth={200} />
      <VerticalGap10 />
      {blocks(texts.fullTime, fulltime.slice(0, revealed), <VerticalGap20 />)}
      <VerticalGap20 />
      {blocks(texts.cvFreelance, freelance.slice(0, freelanceShown), <VerticalGap10 />)}
      <VerticalGap20 />
      {blocks(texts.partTime, partime.slice(0, partimeShown), <VerticalGap10 />)}
    </section>
  );
}
