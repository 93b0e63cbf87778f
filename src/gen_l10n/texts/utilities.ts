import { defineTexts } from '../define-texts';

/** Texts of the utilities, form rules and reference lists. */
export const utilityTexts = defineTexts({
  // Day counts.
  daysAgoToday: ['Today', 'Hari ini'],
  daysAgoCount: [(days: number) => `${days} days ago`, (days: number) => `${days} hari yang lalu`],

  // Date, month and year pickers ("Select Year" and "Clear" are English in both languages).
  datePickerTitle: ['Select date', 'Pilih tanggal'],
  monthPickerTitle: ['Select month', 'Pilih bulan'],
  datePickerConfirm: ['OK', 'OK'],
  datePickerCancel: ['Cancel', 'Batal'],
  yearPickerTitle: ['Select Year', 'Select Year'],
  yearPickerClear: ['Clear', 'Clear'],

  // Messages of the form rules.
  ruleRequired: ['This field cannot be empty.', 'Kolom ini tidak boleh kosong.'],
  rulePasswordLength: [
    'The password must be at least 8 characters.',
    'Kata sandi minimal harus 8 karakter.',
  ],
  ruleMobileNumber: [
    'The mobile number must be a valid mobile number.',
    'Nomor ponsel harus nomor ponsel yang valid.',
  ],
  ruleEmail: [
    'The email must be a valid email address.',
    'Email harus berupa alamat email yang valid.',
  ],
  ruleGpa: ['The GPA must be a valid GPA.', 'IPK harus merupakan IPK yang valid.'],
  ruleUrl: ['The url must be a valid url.', 'Url harus berupa url yang valid.'],
  ruleNoSpaces: ['This field cannot contain spaces.', 'Kolom ini tidak boleh mengandung spasi.'],

  // The experience filter.
  experienceAny: ['Experience', 'Pengalaman'],
  experienceYears: ['years', 'tahun'],

  // Marital statuses.
  maritalSingle: ['Single', 'Lajang'],
  maritalMarried: ['Married', 'Menikah'],
  maritalWidowed: ['Widowed', 'Duda/Janda'],
  maritalDivorced: ['Divorced', 'Cerai'],
});
