import { withoutBidiControls, withoutBidiControlsIn } from '@/utils/text/bidi-controls';
import { nbSpace } from '@/utils/text/symbols';
import { readFreelanceId } from './freelance-id';

/** What the caption rule reads of display data, an account or a network member. */
export interface CaptionPerson {
  caption?: string | null;
  position_title?: string | null;
  position?: { name?: string | null } | null;
  company?: { id?: string | number | null; name?: string | null } | null;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}

export interface ParticipantCaptionName {
  /** Absent or empty when the record names no one. */
  name: string | null | undefined;
  caption: string;
}

export const SELF_EMPLOYED = 'работает на себя';
export const WORKS_AT = 'работает в';

const captionOf = (person: CaptionPerson, freelanceId: string | number | undefined): string => {
  if (typeof person.caption === 'string') return person.caption;
  const position = person.position_title || person.position?.name || '';
  const company = person.company?.name || '';
  if (!company) return position;
  // Without a known freelance id no company counts as self-employment.
  const isFreelance = freelanceId !== undefined && person.company?.id === freelanceId;
  if (position) return isFreelance ? `${position},${nbSpace}${SELF_EMPLOYED}` : `${position} в${nbSpace}${company}`;
  return isFreelance ? SELF_EMPLOYED : `${WORKS_AT}${nbSpace}${company}`;
};

const nameOf = (person: CaptionPerson): string | null | undefined => {
  if (person.name) return person.name;
  if (person.first_name && person.last_name) return `${person.first_name} ${person.last_name}`;
  return person.first_name || person.last_name || person.name;
};

/** The name and the caption line of a person, given the freelance company's id; neither carries bidirectional controls. */
export const getParticipantCaptionName = (
  person: CaptionPerson | null | undefined,
  freelanceId: string | number | undefined,
): ParticipantCaptionName => {
  if (!person) return { name: undefined, caption: '' };
  return { name: withoutBidiControlsIn(nameOf(person)), caption: withoutBidiControls(captionOf(person, freelanceId)) };
};

/** The name and the caption line of a person, with the freelance id the state holds now. */
export const getParticipantCaptionNameUtil = (person: CaptionPerson | null | undefined): ParticipantCaptionName =>
  getParticipantCaptionName(person, readFreelanceId());
