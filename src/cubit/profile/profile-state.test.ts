/*
 * Checks how a profile state with some sections answered, one failed and the rest absent is split
 * into the parts that other screens take.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEducationResponseModel } from '../../data/models/profile/profile-education-model';
import {
  ProfilePersonalDataResponseModel,
  ProfilePersonalModel,
} from '../../data/models/profile/profile-personal-model';
import { ProfileSocialMediaResponseModel } from '../../data/models/profile/profile-social-media-model';
import { ProfileState } from './profile-state';

describe('ProfileState.profileParts', () => {
  it('marks every part whose section holds no answer with status "success"', () => {
    const personal = new ProfilePersonalModel({ firstName: 'Ana' });
    const state = new ProfileState({
      personalDataResponse: new ProfilePersonalDataResponseModel({
        status: 'success',
        data: personal,
      }),
      educationResponse: new ProfileEducationResponseModel({ status: 'success' }),
      socialMediaResponse: new ProfileSocialMediaResponseModel({ status: 'error', message: 'x' }),
    });
    // Fourteen parts minus the two with status "success" leaves twelve names in `unloaded`; the
    // failed social media answer counts the same as a missing one.
    const parts = state.profileParts;
    expect(parts.personalData).toBe(personal);
    // The order is that of the `answers` table in the getter, not the order of the state's fields,
    // so reordering that table breaks this check.
    expect(parts.unloaded).toEqual([
      'salary',
      'pcResponse',
      'nfResponse',
      'fulltimeResponse',
      'partimeResponse',
      'freelanceResponse',
      'socialMediaResponse',
      'referee1Response',
      'referee2Response',
      'skillResponse',
      'spokenResponse',
      'writtenResponse',
    ]);
  });
});
