// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PersonalDataFormCubit } from '../../../cubit/profile/personal-data-form-cubit';
import { CityDatasource } from '../../../data/datasources/city-datasource';
import { CountryCodeDatasource } from '../../../data/datasources/country-code-datasource';
import { NationallyDatasource } from '../../../data/datasources/nationally-datasource';
import { PhoneAreaDatasource } from '../../../data/datasources/phone-area-datasource';
import { ProfileDatasource } from '../../../data/datasources/profile-datasource';
import { ProvinceDatasource } from '../../../data/datasources/province-datasource';
import { CityModel, CityResponseModel } from '../../../data/models/dropdown/city-model';
import { CoutryCodeResponseModel } from '../../../data/models/dropdown/country-code-model';
import { NationallyResponseModel } from '../../../data/models/dropdown/nationally-model';
import { PhoneAreaCodeResponseModel } from '../../../data/models/dropdown/phone-area-code-model';
import { ProvinceModel, ProvinceResponseModel } from '../../../data/models/dropdown/province-model';
import { ProfilePersonalModel } from '../../../data/models/profile/profile-personal-model';
import { installAdapters, resetAdapters } from '../../../platform/adapters';
import type { FilePicker, PickedFile } from '../../../platform/file-picker';
import { Outcome } from '../../../platform/outcome';
import { HolderScope } from '../../../platform/view/holder-scope';
import { testContext } from '../../../testing/view-context';
import { CV_LIMIT_BYTES, pickCv } from './personal-data-photo-and-cv';
import { PersonalDataForm } from './personal-data-form-page';

const REQUIRED = 'This field cannot be empty.';

/**
 * Each list datasource is a real instance on which Object.assign writes its own getAll, so the
 * types still match and the lists come from here. Only the province and city lists hold an entry,
 * 31/DKI and 3171/Jaksel, the same codes and names that the full record uses.
 */
function cubitWithLists(): PersonalDataFormCubit {
  // Wraps a value as an already successful answer. The comma in <T,> is needed in a .tsx source,
  // where a bare <T> would be parsed as a JSX tag.
  const ok = <T,>(v: T) => Promise.resolve(Outcome.value(v));
  return new PersonalDataFormCubit({
    profileDatasource: new ProfileDatasource(),
    countryCodeDatasource: Object.assign(new CountryCodeDatasource(), {
      getAll: () => ok(new CoutryCodeResponseModel('success', '', [])),
    }),
    provinceDatasource: Object.assign(new ProvinceDatasource(), {
      getAll: () => ok(new ProvinceResponseModel('success', '', [new ProvinceModel('31', 'DKI')])),
    }),
    cityDatasource: Object.assign(new CityDatasource(), {
      getAll: () => ok(new CityResponseModel('success', '', [new CityModel('3171', 'Jaksel')])),
    }),
    phoneAreaDatasource: Object.assign(new PhoneAreaDatasource(), {
      getAll: () => ok(new PhoneAreaCodeResponseModel('success', '', [])),
    }),
    nationallyDatasource: Object.assign(new NationallyDatasource(), {
      getAll: () => ok(new NationallyResponseModel('success', '', [])),
    }),
  });
}

/**
 * Satisfies each required rule and leaves out the last name, nickname, second mobile number and
 * home number, so a test can break one rule at a time and blame the result on that field.
 */
const full = new ProfilePersonalModel({
  firstName: 'Ana',
  country: 'Indonesia',
  kodeWilayah: '31',
  province: 'DKI',
  kodeKota: '3171',
  city: 'Jaksel',
  postalCode: '12730',
  email: 'ana@example.com',
  mobileNumber1: '81234567890',
  citizen: 'Indonesian',
});

/**
 * Waits for init before rendering, so tests can query the fields at once without waiting for the
 * spinner to go. The returned cubit is the one the form uses, which lets a test write to its
 * controllers and read them back. Passing undefined explicitly still gives the full record, as
 * with any default parameter.
 */
async function drawn(data: ProfilePersonalModel | undefined = full) {
  const cubit = cubitWithLists();
  await cubit.init(testContext(), data, undefined);
  render(
    <HolderScope create={() => cubit}>
      <PersonalDataForm data={data} />
    </HolderScope>,
  );
  return cubit;
}

/** The message shown under the field of that accessible name after the form is validated. */
function messageOf(name: string): string | null {
  // getByRole throws when the field is absent or its name is ambiguous, so a null result means the
  // field is there and shows no message.
  const field = screen.getByRole('textbox', { name });
  return field.closest('.cff')?.querySelector('.cff-message')?.textContent ?? null;
}

/**
 * Runs the check inside act so that the messages it causes are in the DOM before messageOf looks
 * for them. The result leaves the callback through the outer variable.
 */
function validate(cubit: PersonalDataFormCubit): boolean {
  let valid = false;
  act(() => {
    valid = cubit.formKey.validate();
  });
  return valid;
}

// Unmounting keeps the role queries of the next test from finding two fields of one name, and the
// reset drops the file picker that a test installed.
afterEach(() => {
  cleanup();
  resetAdapters();
});

describe('the personal-data form rules', () => {
  it('passes a full record with every optional field empty', async () => {
    const cubit = await drawn();
    expect(validate(cubit)).toBe(true);
  });

  const MOBILE = 'The mobile number must be a valid mobile number.';
  const SPACES = 'This field cannot contain spaces.';
  // The columns are the test title, the field's accessible name, the cubit's controller property,
  // the text to enter and the expected message, where null means the text passes.
  it.each<[string, string, string, string, string | null]>([
    ['an empty first name', 'First Name', 'firstNameController', '', REQUIRED],
    ['an empty e-mail address', 'Email Address', 'emailController', '', REQUIRED],
    ['an empty mobile number 1', 'Mobile Number 1', 'mobileNumber1Controller', '', REQUIRED],
    ['an empty postal code', 'Postal Code', 'postalCodeController', '', REQUIRED],
    ['an empty citizenship', 'Citizenship *', 'citizenController', '', REQUIRED],
    [
      'a mobile number 2 of 8 digits',
      'Mobile Number 2',
      'mobileNumber2Controller',
      '12345678',
      MOBILE,
    ],
    [
      'a mobile number 2 of 9 digits',
      'Mobile Number 2',
      'mobileNumber2Controller',
      '123456789',
      null,
    ],
    ['a nickname with a blank', 'Nickname', 'preferredNameController', 'ana p', SPACES],
    ['an empty nickname', 'Nickname', 'preferredNameController', '', null],
    ['an empty last name', 'Last Name', 'lastNameController', '', null],
    ['an empty home number', 'Home Number', 'homeNumberController', '', null],
  ])('%s', async (_, name, controller, text, expected) => {
    const cubit = await drawn();
    // The cast to one literal key only satisfies the type checker; at run time the name from the
    // table picks the controller. A misspelt name therefore shows up when the test runs, not when
    // it compiles.
    cubit[controller as 'firstNameController'].text = text;
    // The rest of the record is valid, so the form passes exactly when this row expects no
    // message: 12345678 fails the whole form, 123456789 does not.
    expect(validate(cubit)).toBe(expected === null);
    expect(messageOf(name)).toBe(expected);
  });

  it('needs a country, and a province and city while their pickers show', async () => {
    const cubit = await drawn();
    // A blank CityModel counts as no city. Country and province are still set, so the picker stays
    // on screen and its rule fails.
    act(() => cubit.changeLocation({ city: new CityModel() }));
    expect(validate(cubit)).toBe(false);
    expect(messageOf('Select City')).toBe(REQUIRED);
    // Without a province the city picker leaves the screen; emptying the country then removes the
    // province picker too. The last check therefore fails on the country, which stays on show
    // throughout.
    act(() => cubit.resetProvince());
    expect(screen.queryByRole('textbox', { name: 'Select City' })).toBeNull();
    act(() => cubit.changeLocation({ country: '' }));
    expect(screen.queryByRole('textbox', { name: 'Select Province' })).toBeNull();
    expect(validate(cubit)).toBe(false);
    expect(messageOf('Select Country')).toBe(REQUIRED);
  });

  it('takes digits only in the postal code and the numbers, lower-cases the nickname, and stops "About Me" at 500', async () => {
    const cubit = await drawn();
    // A change event replaces the whole value at once, as a paste would, so the filters must clean
    // complete strings: 12a7-30 becomes 12730, and 520 characters are cut to 500. The results are
    // read from the controllers, not from the DOM.
    fireEvent.change(screen.getByRole('textbox', { name: 'Postal Code' }), {
      target: { value: '12a7-30' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Mobile Number 1' }), {
      target: { value: '+62 812' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Nickname' }), {
      target: { value: 'AnaP' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'About Me' }), {
      target: { value: 'x'.repeat(520) },
    });
    expect([
      cubit.postalCodeController.text,
      cubit.mobileNumber1Controller.text,
      cubit.preferredNameController.text,
      cubit.aboutController.text.length,
    ]).toEqual(['12730', '62812', 'anap', 500]);
    expect(screen.getByRole('textbox', { name: 'Home number prefix' })).toHaveProperty(
      'readOnly',
      true,
    );
  });
});

describe('the CV pick', () => {
  // Hands out the given files one per pickFile call, in order. Once the queue is empty, shift
  // returns undefined, which pickCv treats as nothing picked.
  function picking(...files: PickedFile[]): void {
    const queue = [...files];
    const picker: FilePicker = {
      pickFile: () => Promise.resolve(queue.shift()),
      pickImage: () => Promise.resolve(undefined),
    };
    installAdapters({ filePicker: picker });
  }

  it('keeps a CV of exactly 2 MiB; one byte more shows the "CV" prompt and keeps the earlier CV', async () => {
    const cubit = cubitWithLists();
    const context = testContext();
    const exact = { name: 'cv.pdf', path: '/picked/cv.pdf', size: CV_LIMIT_BYTES };
    // This size is the limit plus one: 2 * 1048576 = 2097152. Being written out, it does not move
    // along with the constant.
    picking(exact, { name: 'big.pdf', path: '/picked/big.pdf', size: 2_097_153 });
    await pickCv(context, cubit);
    expect(cubit.state.cv).toBe(exact);
    expect(context.pageStack.entries).toHaveLength(0);
    await pickCv(context, cubit);
    expect(cubit.state.cv).toBe(exact);
    // pickCv does not wait for its prompt to close, so the prompt is still on the page stack when
    // the call returns.
    expect(context.pageStack.entries.map((entry) => entry.label)).toEqual(['CV']);
  });
});
