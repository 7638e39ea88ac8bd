// How a field's keyboard, capitalization and autofill settings become the attributes a browser's
// on-screen keyboard and autofill read.
import type { HTMLAttributes } from "react";
import { Enumeration, type MemberOf } from "../../grammars/common/enumeration.ts";
import type { TextCapitalization } from "../../grammars/common/text_style.ts";

export const KeyboardType = new Enumeration(
  ["datetime", "email", "multiline", "name", "none", "number", "phone", "streetAddress", "text", "url", "visiblePassword", "webSearch", "twitter"],
  "text",
);
export type KeyboardType = MemberOf<typeof KeyboardType>;

type InputMode = HTMLAttributes<HTMLInputElement>["inputMode"];

// The input stays a text input whatever the keyboard: "email" and "number" inputs have no
// selection to read or set.
const inputModes: Record<KeyboardType, InputMode> = {
  datetime: "text",
  email: "email",
  multiline: "text",
  name: "text",
  none: "none",
  number: "decimal",
  phone: "tel",
  streetAddress: "text",
  text: "text",
  url: "url",
  visiblePassword: "text",
  webSearch: "search",
  twitter: "text",
};

export const keyboardInputMode = (type: KeyboardType): InputMode => inputModes[type];

const autoCapitalize: Record<TextCapitalization, string> = { words: "words", sentences: "sentences", characters: "characters", none: "off" };

export const capitalizationAttribute = (mode: TextCapitalization): string => autoCapitalize[mode];

// The autofill hint names and the form-autofill tokens that mean the same; hints the browser has
// no token for are known (not dropped as unknown) but give no token.
const autofillTokens: Readonly<Record<string, string | undefined>> = {
  addressCity: "address-level2",
  addressCityAndState: undefined,
  addressState: "address-level1",
  birthday: "bday",
  birthdayDay: "bday-day",
  birthdayMonth: "bday-month",
  birthdayYear: "bday-year",
  countryCode: "country",
  countryName: "country-name",
  creditCardExpirationDate: "cc-exp",
  creditCardExpirationDay: undefined,
  creditCardExpirationMonth: "cc-exp-month",
  creditCardExpirationYear: "cc-exp-year",
  creditCardFamilyName: "cc-family-name",
  creditCardGivenName: "cc-given-name",
  creditCardMiddleName: "cc-additional-name",
  creditCardName: "cc-name",
  creditCardNumber: "cc-number",
  creditCardSecurityCode: "cc-csc",
  creditCardType: "cc-type",
  email: "email",
  familyName: "family-name",
  fullStreetAddress: "street-address",
  gender: "sex",
  givenName: "given-name",
  impp: "impp",
  jobTitle: "organization-title",
  language: "language",
  location: undefined,
  middleInitial: "additional-name",
  middleName: "additional-name",
  name: "name",
  namePrefix: "honorific-prefix",
  nameSuffix: "honorific-suffix",
  newPassword: "new-password",
  newUsername: "username",
  nickname: "nickname",
  oneTimeCode: "one-time-code",
  organizationName: "organization",
  password: "current-password",
  photo: "photo",
  postalAddress: "street-address",
  postalAddressExtended: "address-line2",
  postalAddressExtendedPostalCode: "postal-code",
  postalCode: "postal-code",
  streetAddressLevel1: "address-level1",
  streetAddressLevel2: "address-level2",
  streetAddressLevel3: "address-level3",
  streetAddressLevel4: "address-level4",
  streetAddressLine1: "address-line1",
  streetAddressLine2: "address-line2",
  streetAddressLine3: "address-line3",
  sublocality: "address-level3",
  telephoneNumber: "tel",
  telephoneNumberAreaCode: "tel-area-code",
  telephoneNumberCountryCode: "tel-country-code",
  telephoneNumberDevice: "tel",
  telephoneNumberExtension: "tel-extension",
  telephoneNumberLocal: "tel-local",
  telephoneNumberLocalPrefix: "tel-local-prefix",
  telephoneNumberLocalSuffix: "tel-local-suffix",
  telephoneNumberNational: "tel-national",
  transactionAmount: "transaction-amount",
  transactionCurrency: "transaction-currency",
  url: "url",
  username: "username",
};

const byLowerName = new Map(Object.keys(autofillTokens).map((name) => [name.toLowerCase(), name]));

/** The known hint names of "autofill_hints" (one name or a list; any case), unknown ones dropped. */
export function parseAutofillHints(value: unknown): string[] {
  const names = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return names.flatMap((name) => {
    const known = typeof name === "string" ? byLowerName.get(name.toLowerCase()) : undefined;
    return known ? [known] : [];
  });
}

/** The "autocomplete" attribute for the hints; undefined leaves the browser's default. */
export function autocompleteAttribute(hints: readonly string[]): string | undefined {
  // The attribute names one kind of data: the first hint the browser knows stands for the field.
  for (const hint of hints) {
    const token = autofillTokens[hint];
    if (token) return token;
  }
  return undefined;
}
