/** One consent as the server lists it; `content` is the check box label. */
export interface MarketingConsent {
  id: unknown;
  content: string;
  isChecked: boolean;
}

/** A consent after the passenger toggled it. */
export interface ToggledConsent {
  id: unknown;
  isChecked: boolean;
}

/** The body of the registration request: the form as it is when sent. */
export interface RegisterRequest {
  marketingConsents: Array<MarketingConsent | ToggledConsent>;
  firstName: string;
  lastName: string;
  /** 11 digits; absent after "Nie posiadam PESEL" was toggled. */
  pesel?: string;
  /** Local midnight as ISO 8601 with the device's offset, as 2000-05-17T00:00:00+02:00. */
  birthDate: string;
  email: string;
  repeat_email: string;
  password: string;
  repeat_password: string;
}

/** The form while typed: the same fields, the birth date as "YYYY-MM-DD". */
export type RegisterForm = RegisterRequest;
