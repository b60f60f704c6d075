// Quoted local parts and bracketed IPv4 domains are accepted; the text is matched as typed.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const NAME_MIN = 2;
const NAME_MAX = 49;

/** The rules of the personal details form. */
export const UserInfoValidation = {
  /** 2 to 49 characters once trimmed; none is invalid. */
  validateName(text: string | undefined): boolean {
    if (text === undefined) return false;
    const { length } = text.trim();
    return length >= NAME_MIN && length <= NAME_MAX;
  },

  /** The e-mail is optional: none or blanks only is valid, anything else must match as typed. */
  validateEmail(text: string | undefined): boolean {
    if (text === undefined || text.trim().length === 0) return true;
    return EMAIL_PATTERN.test(text);
  },
};
