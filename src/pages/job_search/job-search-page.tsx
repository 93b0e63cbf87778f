/*
 * Lets the user put together a job search, or pick an earlier one, and hands it to the page
 * underneath. JobSearchCubit holds the shared state: keyword controller, chosen filters, option
 * lists and stored searches; the header, filters and list read it through StateView and change it
 * through its methods. One close function, made in JobSearchBody, is passed to the header and the
 * list, and its argument is the page's result. The rebuildWhen tests compare arrays and models by
 * reference, so a changed list has to arrive as a new array to be drawn.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Utils } from '../../common/utils/utils';
import { CustomButton } from '../../common/utils/widgets/custom-button';
import { CustomDropdown } from '../../common/utils/widgets/custom-dropdown';
import { CustomFormField } from '../../common/utils/widgets/custom-form-field';
import { PromptDialog } from '../../common/utils/widgets/prompt-dialog';
import { ReplyListener } from '../../common/utils/widgets/reply-listener';
import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { TextLabel } from '../../common/utils/widgets/text-label';
import { JobSearchCubit, jobSearchRowText } from '../../cubit/job_search/job-search-cubit';
import type { JobSearchState } from '../../cubit/job_search/job-search-state';
import { LocationDatasource } from '../../data/datasources/location-datasource';
import { SkillDatasource } from '../../data/datasources/skill-datasource';
import { ExperienceModel } from '../../data/models/dropdown/experience-model';
import type { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import type { JobSearchModel } from '../../data/models/local/job-search-model';
import { ArrowBackIcon, CloseIcon, SearchIcon } from '../../platform/ui/icons';
import { RefreshList } from '../../platform/ui/refresh-list';
import { HolderScope, useHolder, useViewContext } from '../../platform/view/holder-scope';
import { useStackEntry } from '../../platform/view/page-stack-view';
import { StateView } from '../../platform/view/state-view';
import type { ViewContext } from '../../platform/view/view-context';
import advanceImage from './images/advance.svg';
import './job-search-page.css';

type Close = (result?: JobSearchModel) => void;

/**
 * Closes the page by its own stack entry, so that a dialog opened over it (the
 * error of a failed save) stays on screen over the page beneath.
 */
function useClose(): Close {
  const entry = useStackEntry();
  const context = useViewContext();
  return (result) => {
    // With a dialog open over the search, pop would take the dialog off, while remove names
    // exactly this entry. Without an entry, the top of the stack is the one thing left to close.
    if (entry) context.pageStack.remove(entry, result);
    else context.pageStack.pop(result);
  };
}

interface FilterProps {
  text: string;
  hint: string;
  title: string;
  items: readonly SelectDataModel[];
  searchable: boolean;
  onSelected: (item: SelectDataModel) => void;
  onReset: () => void;
}

/** One pick-list field of the sideways row; it shows `text`, the holder's choice. */
function Filter({ text, hint, title, items, searchable, onSelected, onReset }: FilterProps) {
  const [controller] = useState(() => new TextFieldController(text));
  // A layout effect runs before the browser paints, so the field does not flash the former choice
  // when the holder changes it, for example on a reset.
  useLayoutEffect(() => {
    controller.text = text;
  }, [controller, text]);
  return (
    <div className="job-search-filter">
      <CustomDropdown
        controller={controller}
        hintText={hint}
        title={title}
        items={items}
        searchable={searchable}
        onSelected={onSelected}
        onReset={onReset}
        contentPadding="8px 8px 8px 12px"
      />
    </div>
  );
}

function Filters() {
  const cubit = useHolder(JobSearchCubit);
  const row = useRef<HTMLDivElement>(null);
  const scrollToEnd = () => {
    const element = row.current;
    // scrollWidth is more than the row can scroll, and the browser stops at the end: a 600 wide
    // row in a 360 wide view stops at 240.
    if (element) element.scrollTo({ left: element.scrollWidth, behavior: 'smooth' });
  };
  // Option lists count as well as choices, because locations and skills come from state and may
  // arrive after the first drawing. The experience options are built from the context on each
  // drawing and need no test here.
  return (
    <StateView
      holder={JobSearchCubit}
      rebuildWhen={(a, b) =>
        a.selectedExperience !== b.selectedExperience ||
        a.selectedLocation !== b.selectedLocation ||
        a.locations !== b.locations ||
        a.selectedSkill !== b.selectedSkill ||
        a.skills !== b.skills
      }
      builder={(context, state) => {
        const texts = context.texts;
        return (
          <div className="job-search-filters" ref={row}>
            <button
              type="button"
              className="job-search-advance"
              aria-label={texts.searchMoreFilters}
              onClick={scrollToEnd}
            >
              <img src={advanceImage} width={20} height={20} alt="" />
            </button>
            <Filter
              text={state.selectedExperience.title}
              hint={texts.searchExperience}
              title={texts.searchSelectExperience}
              items={ExperienceModel.getExperiences(context)}
              searchable={false}
              onSelected={(item) => cubit.changeExperience(item.data as ExperienceModel)}
              onReset={() => {
                // Experience is not reset to an empty string as the two text filters are: a reset
                // selects the first entry of the list. An empty list leaves the choice unchanged.
                const [first] = ExperienceModel.getExperiences(context);
                if (first?.data) cubit.changeExperience(first.data);
              }}
            />
            <Filter
              text={state.selectedLocation}
              hint={texts.searchLocation}
              title={texts.searchSelectLocation}
              items={state.locations}
              searchable
              onSelected={(item) => cubit.changeLocation(item.title)}
              onReset={() => cubit.changeLocation('')}
            />
            <Filter
              text={state.selectedSkill}
              hint={texts.searchSkill}
              title={texts.searchSelectSkill}
              items={state.skills}
              searchable
              onSelected={(item) => cubit.changeSkill(item.title)}
              onReset={() => cubit.changeSkill('')}
            />
          </div>
        );
      }}
    />
  );
}

function Header({ close }: { close: Close }) {
  const cubit = useHolder(JobSearchCubit);
  const context = useViewContext();
  const texts = context.texts;
  // Closing waits for the cubit: the page stays up until submit resolves, and that value becomes
  // the result.
  const submit = async () => {
    Utils.hideKeyboard(context);
    close(await cubit.submit(context));
  };
  // The back button wraps close in an arrow, since close given directly to onClick would pass the
  // click event on as the search. Typing goes into the cubit's keywordController, so submit needs
  // no keyword argument.
  return (
    <div className="job-search-header">
      <div className="job-search-query">
        <button
          type="button"
          className="icon-button"
          aria-label={texts.back}
          onClick={() => close(undefined)}
        >
          <ArrowBackIcon />
        </button>
        <div className="job-search-keyword">
          <CustomFormField
            controller={cubit.keywordController}
            hintText={texts.searchKeywordHint}
            prefixIcon={<SearchIcon style={{ color: 'var(--orvane-navy)' }} />}
            textInputAction="done"
            fillColor="#fff"
          />
        </div>
        <StateView
          holder={JobSearchCubit}
          rebuildWhen={(a, b) =>
            a.selectedExperience !== b.selectedExperience ||
            a.selectedLocation !== b.selectedLocation ||
            a.selectedSkill !== b.selectedSkill
          }
          builder={() => (
            <CustomButton
              width={60}
              height={50}
              shape={10}
              color="#fff"
              label={texts.searchSubmit}
              onTap={() => void submit()}
              child={<SearchIcon style={{ color: 'var(--orvane-orange)' }} />}
            />
          )}
        />
      </div>
      <Filters />
    </div>
  );
}

/**
 * Removes the whole list of recent searches, and only from the confirm callback; the cancel
 * callback does nothing.
 */
function askDelete(context: ViewContext, cubit: JobSearchCubit): void {
  void new PromptDialog({
    context,
    title: context.texts.searchDeleteRecent,
    description: context.texts.searchDeleteQuestion,
    btnOkOnPress: () => void cubit.deleteAllJobSearchs(),
    btnCancelOnPress: () => undefined,
  }).show();
}

/**
 * The page value has to be tested too: if loading more raises it while the list stays the same
 * array, more rows must still be drawn.
 */
const listChanged = (a: JobSearchState, b: JobSearchState) =>
  a.jobSearchs !== b.jobSearchs || a.page !== b.page;

function RecentSearches({ close }: { close: Close }) {
  const cubit = useHolder(JobSearchCubit);
  const context = useViewContext();
  // state.page is used as a number of rows, not as a page index: with 12 searches and a page of 5,
  // rows 1 to 5 are drawn and the button shows; from 12 on it is gone. Pulling to refresh runs
  // init again on the same cubit. The delete row is drawn only for a list that has entries.
  return (
    <RefreshList
      className="job-search-list"
      controller={cubit.refreshController}
      onRefresh={() => void cubit.init(context)}
    >
      <StateView
        holder={JobSearchCubit}
        rebuildWhen={(a, b) => a.jobSearchs !== b.jobSearchs}
        builder={(context, state) =>
          state.jobSearchs.length === 0 ? null : (
            <button
              type="button"
              className="job-search-row"
              onClick={() => askDelete(context, cubit)}
            >
              <CloseIcon style={{ color: 'var(--orvane-navy)', flex: 'none' }} />
              <TextLabel text={context.texts.searchDeleteRecent} />
            </button>
          )
        }
      />
      <StateView
        holder={JobSearchCubit}
        rebuildWhen={listChanged}
        builder={(context, state) => (
          <>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {state.jobSearchs.slice(0, state.page).map((search) => (
                <li key={search.id}>
                  <button
                    type="button"
                    className="job-search-row"
                    onClick={() => {
                      // The cubit takes over the chosen search before the page closes with it;
                      // submit is not called on this path.
                      cubit.changeSearchData(search);
                      close(search);
                    }}
                  >
                    <SearchIcon style={{ color: 'var(--orvane-navy)', flex: 'none' }} />
                    <TextLabel text={jobSearchRowText(search, context)} />
                  </button>
                </li>
              ))}
            </ul>
            {state.page < state.jobSearchs.length && (
              <div className="job-search-load-more">
                <CustomButton
                  height={40}
                  width={140}
                  onTap={() => cubit.loadMore()}
                  child={<TextLabel text={context.texts.searchLoadMore} style={white} />}
                />
              </div>
            )}
          </>
        )}
      />
    </RefreshList>
  );
}

/**
 * Declared below its user, which works because the builder reads it while drawing, after the
 * module has run. The const assertion keeps 'center' a literal type, as the style type requires.
 */
const white = { ...Utils.regularStyle, color: '#fff', textAlign: 'center' as const };

function JobSearchBody() {
  const close = useClose();
  const context = useViewContext();
  return (
    <ReplyListener holder={JobSearchCubit}>
      <div
        className="job-search-page"
        data-page="job-search"
        onPointerDown={(event) => {
          // Presses bubble up to here from the whole page: one on a button or blank area hides the
          // keyboard, one inside a text field keeps it.
          if (!(event.target as Element).closest('input, textarea')) Utils.hideKeyboard(context);
        }}
      >
        <Header close={close} />
        <RecentSearches close={close} />
      </div>
    </ReplyListener>
  );
}

/**
 * The full-screen job search: a keyword, three filters and the recent searches
 * kept on the device. It closes with the submitted or chosen search, or with
 * nothing on the back arrow.
 */
export function JobSearchPage() {
  // Read here because create is a plain callback, where hooks may not be called.
  const context = useViewContext();
  return (
    <HolderScope
      create={() => {
        const cubit = new JobSearchCubit({
          locationDatasource: new LocationDatasource(),
          skillDatasource: new SkillDatasource(),
        });
        // Not awaited: create must return the cubit at once, and results of the load reach the
        // page as state changes.
        void cubit.init(context);
        return cubit;
      }}
    >
      <JobSearchBody />
    </HolderScope>
  );
}
