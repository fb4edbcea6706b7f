import type { RegisterOptions } from 'react-hook-form';

import { ValidationPattern } from '@/core/constants/appConstants';
import type { EditProfileRecord, MemberRecord, PickedImage } from '@/core/store/memberRecord';

export interface EditProfileFormValues {
  alias: string;
  username: string;
}

export const ALIAS_MAX_LENGTH = 32;
export const ALIAS_PATTERN_ERROR = 'ALPHANUMERIC_PATTERN';
/** The form field name of the picture part. */
export const PROFILE_IMAGE_FIELD = 'profileImage';

type AliasRules = RegisterOptions<EditProfileFormValues, 'alias'>;

const EDITABLE_ALIAS_RULES: AliasRules = Object.freeze({
  required: true,
  maxLength: ALIAS_MAX_LENGTH,
  pattern: { value: ValidationPattern._ALPHANUMBERIC_REGEX, message: ALIAS_PATTERN_ERROR },
});

/** The display name is set once: it can be typed only while the member has none (null). */
export function aliasIsEditable(member: MemberRecord): boolean {
  return member.alias === null || member.alias === undefined;
}

/**
 * Rules of the display-name field. A read-only name is the server's own and is sent back as it
 * is, so it is not checked: a stored name that breaks the typing rules must not block a new picture.
 */
export function aliasRules(editable: boolean): AliasRules {
  return editable ? EDITABLE_ALIAS_RULES : {};
}

export function editProfileDefaults(member: MemberRecord): EditProfileFormValues {
  return { alias: member.alias ?? '', username: member.username ?? '' };
}

/** What the edit sends: the display name always, the picture only when one was picked now. */
export function editProfileRecord(alias: string, picked: PickedImage | null): EditProfileRecord {
  return picked ? { alias, profileImage: picked } : { alias };
}
