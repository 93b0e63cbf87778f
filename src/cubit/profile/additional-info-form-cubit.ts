/*
 * Keeps the typed text of three link fields and two referees, and turns it into three posts to the
 * profile datasource. `init` fills the controllers from earlier replies before it waits for the
 * country codes; `save` reads the controllers back and gives `runWizardSave` a set of callbacks to
 * drive. The text stays in the controllers, while the loading flag, failure text, codes and
 * replies are published as state. Stored replies matter beyond display: a later save takes referee
 * ids from them, and the hand-over is built from them.
 */
import { FormHandle } from '../../common/utils/widgets/form-handle';
import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import type { CountryCodeDatasource } from '../../data/datasources/country-code-datasource';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import {
  ProfileRefereeModel,
  ProfileRefereeResponseModel,
} from '../../data/models/profile/profile-referee-model';
import {
  ProfileSocialMediaModel,
  ProfileSocialMediaResponseModel,
} from '../../data/models/profile/profile-social-media-model';
import { StateHolder } from '../../platform/view/state-holder';
import { AdditionalInfoFormState } from './additional-info-form-state';
import { gatherError } from './wizard/error-accumulator';
import { replyOrSent } from './wizard/hand-over';
import { loadReferenceList } from './wizard/reference-load';
import {
  runWizardSave,
  wizardWrite,
  type WizardSaveRequest,
  type WizardSaveResult,
} from './wizard/wizard-save';

export interface AdditionalInfoFormCubitOptions {
  profileDatasource: ProfileDatasource;
  countryCodeDatasource: CountryCodeDatasource;
}

/** The six fields of one referee. */
export interface RefereeControllers {
  readonly companyName: TextFieldController;
  readonly fullName: TextFieldController;
  readonly position: TextFieldController;
  readonly email: TextFieldController;
  readonly kdNegara: TextFieldController;
  readonly contact: TextFieldController;
}

/**
 * Writes all six fields even when there is no referee, so text from an earlier fill is replaced by
 * '' and not left standing.
 */
function fillReferee(controllers: RefereeControllers, referee: ProfileRefereeModel | undefined) {
  controllers.companyName.text = referee?.companyName ?? '';
  controllers.fullName.text = referee?.fullName ?? '';
  controllers.position.text = referee?.position ?? '';
  controllers.email.text = referee?.email ?? '';
  controllers.kdNegara.text = referee?.kdNegara ?? '';
  controllers.contact.text = referee?.contact ?? '';
}

/**
 * Takes the id from the caller because no field of the form holds it. Texts are trimmed here, at
 * sending, so the field itself keeps what was typed: "  Ann " is sent as "Ann", and a field of
 * blanks as ''.
 */
function refereeRecord(
  candidateId: string,
  refereeId: string,
  controllers: RefereeControllers,
): ProfileRefereeModel {
  return new ProfileRefereeModel({
    candidateId,
    refereeId,
    companyName: controllers.companyName.text.trim(),
    fullName: controllers.fullName.text.trim(),
    position: controllers.position.text.trim(),
    email: controllers.email.text.trim(),
    kdNegara: controllers.kdNegara.text.trim(),
    contact: controllers.contact.text.trim(),
  });
}

/**
 * The holder of the wizard's last step: the social media links and two
 * referees. Its save writes the links, then referee 1, then referee 2; a
 * successful Save ends the wizard on the Profile tab.
 */
export class AdditionalInfoFormCubit extends StateHolder<AdditionalInfoFormState> {
  readonly profileDatasource: ProfileDatasource;
  readonly countryCodeDatasource: CountryCodeDatasource;
  /**
   * Belongs to `init`, which empties it and fills it through `gather`. Failures of `save` go
   * through its own callbacks and do not touch it.
   */
  errorAccumulator = '';
  readonly formKey = new FormHandle();
  readonly socialMediaController = new TextFieldController();
  readonly linkedInController = new TextFieldController();
  readonly portfolioController = new TextFieldController();
  /**
   * Field initializers run from top to bottom, so these controllers have to stay above `referee1`
   * and `referee2`, which pick up the objects by reference.
   */
  readonly referee1CompanyNameController = new TextFieldController();
  readonly referee1FullNameController = new TextFieldController();
  readonly referee1PositionController = new TextFieldController();
  readonly referee1EmailController = new TextFieldController();
  readonly referee1KdNegaraController = new TextFieldController();
  readonly referee1ContactController = new TextFieldController();
  readonly referee2CompanyNameController = new TextFieldController();
  readonly referee2FullNameController = new TextFieldController();
  readonly referee2PositionController = new TextFieldController();
  readonly referee2EmailController = new TextFieldController();
  readonly referee2KdNegaraController = new TextFieldController();
  readonly referee2ContactController = new TextFieldController();
  /** The six controllers of the first referee, as the form draws them. */
  readonly referee1: RefereeControllers = {
    companyName: this.referee1CompanyNameController,
    fullName: this.referee1FullNameController,
    position: this.referee1PositionController,
    email: this.referee1EmailController,
    kdNegara: this.referee1KdNegaraController,
    contact: this.referee1ContactController,
  };
  /**
   * Holds the same objects as the single fields above, not copies, so a text set through either
   * name is seen through both. `save` and `onClose` reach the referees through these groups.
   */
  readonly referee2: RefereeControllers = {
    companyName: this.referee2CompanyNameController,
    fullName: this.referee2FullNameController,
    position: this.referee2PositionController,
    email: this.referee2EmailController,
    kdNegara: this.referee2KdNegaraController,
    contact: this.referee2ContactController,
  };

  constructor({ profileDatasource, countryCodeDatasource }: AdditionalInfoFormCubitOptions) {
    // The first state has no replies, so until something has been saved the referee ids can come
    // only from the request's parts.
    super(new AdditionalInfoFormState());
    this.profileDatasource = profileDatasource;
    this.countryCodeDatasource = countryCodeDatasource;
  }

  /**
   * Fills the form from the three answers at once (so that what is typed
   * while the codes load stays), then loads the country codes; their failure
   * is shown when the load ends.
   */
  async init(
    socialMediaResponse: ProfileSocialMediaResponseModel | undefined,
    referee1Response: ProfileRefereeResponseModel | undefined,
    referee2Response: ProfileRefereeResponseModel | undefined,
  ): Promise<void> {
    // Starts empty on each run, so that a failure from an earlier load is not shown again with
    // this one.
    this.errorAccumulator = '';
    // The empty string does clear the old text: `copyWith` falls back to the present value on
    // undefined or null, not on ''.
    this.publish(this.state.copyWith({ errorMessage: '' }));
    // Raised before the first await, so a caller that does not wait for `init` already finds it
    // true. `save` passes this flag on to `runWizardSave`.
    this.publish(this.state.copyWith({ isLoading: true }));
    const links = socialMediaResponse?.data;
    this.socialMediaController.text = links?.socialMedia ?? '';
    this.linkedInController.text = links?.linkedIn ?? '';
    this.portfolioController.text = links?.portfolio ?? '';
    fillReferee(this.referee1, referee1Response?.data);
    fillReferee(this.referee2, referee2Response?.data);
    const countryCodes = await loadReferenceList(
      () => this.countryCodeDatasource.getAll(),
      (text) => this.gather(text),
    );
    // Without a result the codes already in the state stay. An empty array is truthy, so an empty
    // list does replace them.
    if (countryCodes) this.publish(this.state.copyWith({ countryCodes }));
    // Published while `isLoading` is still true; the last publish keeps the text, so a listener
    // that reacts to the end of the load finds it in place.
    if (this.errorAccumulator !== '') {
      this.publish(this.state.copyWith({ errorMessage: this.errorAccumulator }));
    }
    this.publish(this.state.copyWith({ isLoading: false }));
  }

  /** The save of this step (Save, or the "Yes" of Back). */
  save(request: WizardSaveRequest): Promise<WizardSaveResult> {
    // Shared by two callbacks: `writes` assigns it and `handOver` reads it, so `handOver` may run
    // only after `writes`. It keeps the records exactly as they were posted, even if a field is
    // edited while the posts run.
    let sent: {
      links: ProfileSocialMediaModel;
      referee1: ProfileRefereeModel;
      referee2: ProfileRefereeModel;
    };
    // A referee created by an earlier save of this page keeps the id it was given.
    const refereeId = (
      reply: ProfileRefereeResponseModel | undefined,
      given: ProfileRefereeResponseModel | undefined,
    ) => reply?.data?.refereeId || given?.data?.refereeId || '';
    // These are functions and not values so that each reads the state at the moment it is called;
    // a value taken here would miss the replies published during the save.
    return runWizardSave(request, {
      step: 5,
      isLoading: () => this.state.isLoading,
      publishError: (errorMessage) => this.publish(this.state.copyWith({ errorMessage })),
      writes: (candidateId) => {
        // Ids are looked up before any post of this save. The stored reply comes first, then the
        // request's part, and `||` also passes over an empty id: a reply without an id and a part
        // with '12' give '12'; with neither, '' is sent.
        sent = {
          links: new ProfileSocialMediaModel({
            candidateId,
            socialMedia: this.socialMediaController.text.trim(),
            linkedIn: this.linkedInController.text.trim(),
            portfolio: this.portfolioController.text.trim(),
          }),
          referee1: refereeRecord(
            candidateId,
            refereeId(this.state.responseReferee1, request.parts.referee1Response),
            this.referee1,
          ),
          referee2: refereeRecord(
            candidateId,
            refereeId(this.state.responseReferee2, request.parts.referee2Response),
            this.referee2,
          ),
        };
        // The array order is the order of the posts described above. Each pair publishes its reply
        // and failure text in one state, so listeners do not see one without the other. When the
        // reply is undefined, `copyWith` keeps the stored one, and with it the referee's id.
        return [
          wizardWrite(
            () => this.profileDatasource.postSocialMedias(sent.links),
            (responseSocialMedia, errorMessage) =>
              this.publish(this.state.copyWith({ responseSocialMedia, errorMessage })),
          ),
          wizardWrite(
            () => this.profileDatasource.postReferee1(sent.referee1),
            (responseReferee1, errorMessage) =>
              this.publish(this.state.copyWith({ responseReferee1, errorMessage })),
          ),
          wizardWrite(
            () => this.profileDatasource.postReferee2(sent.referee2),
            (responseReferee2, errorMessage) =>
              this.publish(this.state.copyWith({ responseReferee2, errorMessage })),
          ),
        ];
      },
      // Listed in the same order as the writes, and read from the state because `publish` puts a
      // new state object in place of the old one.
      replies: () => [
        this.state.responseSocialMedia,
        this.state.responseReferee1,
        this.state.responseReferee2,
      ],
      // Each part gets the stored reply, the record that was posted and a way to wrap such a
      // record as a response. The referee keys are the ones `save` reads from `request.parts`, so
      // an id handed on can be found again by a later save.
      handOver: () => ({
        socialMediaResponse: replyOrSent(
          this.state.responseSocialMedia,
          sent.links,
          (v) => new ProfileSocialMediaResponseModel(v),
        ),
        referee1Response: replyOrSent(
          this.state.responseReferee1,
          sent.referee1,
          (v) => new ProfileRefereeResponseModel(v),
        ),
        referee2Response: replyOrSent(
          this.state.responseReferee2,
          sent.referee2,
          (v) => new ProfileRefereeResponseModel(v),
        ),
      }),
    });
  }

  /**
   * Strings are immutable, so the combined text has to be assigned back; the call alone would
   * change nothing.
   */
  private gather(text: string): void {
    this.errorAccumulator = gatherError(this.errorAccumulator, text);
  }

  /**
   * Releases 15 controllers: three links and six for each referee. `init` writes to them only
   * before its await, so codes that arrive after closing do not touch a disposed controller.
   */
  protected override onClose(): void {
    // A field added to a referee group is covered by `Object.values`; a new single controller has
    // to be added to this list by hand.
    for (const controller of [
      this.socialMediaController,
      this.linkedInController,
      this.portfolioController,
      ...Object.values(this.referee1),
      ...Object.values(this.referee2),
    ]) {
      controller.dispose();
    }
  }
}
