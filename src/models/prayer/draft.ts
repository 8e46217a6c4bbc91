/** The prayer editor's draft. It lives in the model, so it outlives the editor until posted. */
export interface PrayerDraft {
  tags: string[];
  title: string;
  /** The verse quote (HTML); empty: none. */
  bibleText: string;
  /** Plain text. */
  body: string;
  /** The prayer's picture, or the local address of a newly picked one. */
  imageUrl: string | null;
  /** A newly picked picture; a `name` means an upload is due. */
  imgFile: { name: string | null; uri: string | null; type: string | null };
  bibles: unknown[];
  answered: boolean;
  /** Empty: a new prayer; "reEdit": an existing one. */
  editType: '' | 'reEdit';
  /** On a re-edit: the list field that holds the prayer, and its id. */
  editTypeName: string;
  editId: number | null;
  // Written by change actions nothing sends; never posted.
  postfix?: string | null;
  isArticle?: boolean;
  summary?: string;
  bibleStr?: string;
}

export const emptyDraft = (): PrayerDraft => ({
  tags: [],
  title: '',
  bibleText: '',
  body: '',
  imageUrl: null,
  imgFile: { name: null, uri: null, type: null },
  bibles: [],
  answered: false,
  editType: '',
  editTypeName: '',
  editId: null,
});
