/*
 * Runs one set of cases against chatModel and prayerModel, which answer the same picker actions
 * for finding, inviting and removing group members. A table entry per model supplies the actions,
 * a way to open a group, readers for its state and its two mocked service calls. A case sends
 * actions to the store, lets the pending promises settle with flush, then checks the request, the
 * resulting state and the toast and goBack spies. Candidates come from the prayer service's
 * getMyUsers for both models, while invitations and removals go to the model's own service.
 */
import type { ListFetch, ListFetchConfig } from '@/components/base/ListBaseCom/types';
import { I18n } from '@/i18n';
import { chatModel } from '@/models/chatModel';
import type { MemberEntry } from '@/models/hosts/memberChanges';
import { prayerModel } from '@/models/prayerModel';
import { readState } from '@/models/state';
import { MEMBER_HOSTS, type MemberPickerActions } from '@/pages/Chat/members/memberHost';
import * as chats from '@/services/chatService';
import * as prayers from '@/services/prayerService';
import type { CircleMember } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// Jest hoists these calls above the imports, so both models load with the mocked services.
jest.mock('@/services/chatService', () => ({ addMember: jest.fn(), removeMembers: jest.fn() }));
jest.mock('@/services/prayerService', () => ({
  getMyUsers: jest.fn(),
  inviteMembers: jest.fn(),
  removeMembers: jest.fn(),
}));

const chatCalls = chats as jest.Mocked<typeof chats>;
const prayerCalls = prayers as jest.Mocked<typeof prayers>;

// Membership ids and user ids overlap on purpose: membership 7 is user 19's, while user 7
// (Ruth) has the membership 8.
const MEMBERS: MemberEntry[] = [
  { id: 1, userId: 1, user: { id: 1, username: 'Grace' } },
  { id: 7, userId: 19, user: { id: 19, username: 'Deborah' } },
  { id: 8, userId: 7, user: { id: 7, username: 'Ruth' } },
];
/**
 * Samuel and Daniel are not in MEMBERS, and their ids 6 and 10 match neither a user id nor a
 * membership id there.
 */
const SAMUEL = { id: 6, username: 'Samuel' };
const DANIEL = { id: 10, username: 'Daniel' };

/** An invitation or removal request, as both models' services take it. */
type MemberRequest = jest.MockInstance<Promise<boolean>, [{ groupId: number; users: number[] }]>;

interface Host {
  name: 'chatModel' | 'prayerModel';
  actions: MemberPickerActions;
  /** Opens a group with `members`. */
  open: (members: MemberEntry[]) => void;
  members: () => MemberEntry[] | undefined;
  picker: () => {
    /**
     * The two search texts are separate state: a confirmed invitation resets searchKey to null, a
     * confirmed removal resets searchreduceKey.
     */
    searchKey: string | null;
    searchreduceKey: string | null;
    memberInfo: object;
    selMembers: object[];
    selReduceMembers: object[];
  };
  invite: MemberRequest;
  remove: MemberRequest;
  /** What the candidate search sends for a typed text. */
  q: (typed: string | null) => { q?: string };
  /** The candidates after a confirmed change. */
  candidatesAfter: 'emptied' | 'kept';
}

const HOSTS: Host[] = [
  {
    name: 'chatModel',
    actions: MEMBER_HOSTS.chatModel,
    // This model keeps the members beside groupInfo, while prayerModel nests them inside it, so
    // the cases go through open and members instead of touching the state directly.
    open: (members) =>
      send(chatModel.actions.setState({ groupInfo: { id: 501 }, groupMembers: members })),
    members: () => readState().chatModel.groupMembers,
    picker: () => readState().chatModel,
    invite: chatCalls.addMember,
    remove: chatCalls.removeMembers,
    // The text goes out as typed, so ' sam ' keeps its spaces; null leaves the q key out
    // altogether.
    q: (typed) => (typed ? { q: typed } : {}),
    candidatesAfter: 'emptied',
  },
  {
    name: 'prayerModel',
    actions: MEMBER_HOSTS.prayerModel,
    // setState replaces groupInfo as a whole here, so the group id, its host and its members have
    // to be given together.
    open: (members) =>
      send(
        prayerModel.actions.setState({
          groupInfo: { id: 501, hostId: 1, members: members as CircleMember[] },
        }),
      ),
    members: () => readState().prayerModel.groupInfo.members,
    picker: () => readState().prayerModel,
    invite: prayerCalls.inviteMembers,
    remove: prayerCalls.removeMembers,
    // The text is trimmed first, so ' sam ' becomes 'sam' and a text of blanks alone sends no q.
    q: (typed) => (typed?.trim() ? { q: typed.trim() } : {}),
    candidatesAfter: 'kept',
  },
];

/** A list's fetch whose answer the test reads back. */
function listFetch(type: ListFetch['type']) {
  // It starts empty and each callback adds its own key, so an exact match with { failed: true }
  // also proves that success was not called.
  const answer: { noMore?: boolean; failed?: boolean } = {};
  const fetch: ListFetch<ListFetchConfig & { namespace?: string }> = {
    type,
    // A missing argument is stored as false, so a list that stays open always reads { noMore:
    // false }.
    success: (noMore) => Object.assign(answer, { noMore: noMore === true }),
    fail: () => Object.assign(answer, { failed: true }),
  };
  return { fetch, answer };
}

/**
 * users(12, 12) gives the ids 12 to 23, so consecutive pages share no id.
 */
const users = (count: number, from = 100) =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, username: `User ${from + at}` }));

/**
 * Called once for the whole file. The goBack and toast counts below are per test, so they rely on
 * these spies starting from zero in each one.
 */
const { toast: info, goBack } = modelBed({ language: 'en', member: { id: 1, zid: 'grace' } });

describe.each(HOSTS)('the member pickers of $name', (host) => {
  const { actions } = host;
  // One action goes out per row, so the order of the arguments is the order of the picks.
  const pick = (...rows: { id: number; username: string }[]) => {
    for (const data of rows)
      send(actions.changeselMembers({ data, flag: true, namespace: host.name }));
  };

  // The group starts with the three MEMBERS again, which is why later cases find the added ones
  // with slice(3).
  beforeEach(() => host.open(MEMBERS));

  test.each([
    [' sam ', 'the typed text'],
    [null, 'nothing typed'],
  ])('candidates: page 1 for %p (%s), 12 a page', async (typed, _case) => {
    // The fetch action carries no text of its own; the search is read from searchKey, which must
    // therefore be set first.
    send(actions.setState({ searchKey: typed }));
    prayerCalls.getMyUsers.mockResolvedValue({ list: [SAMUEL], total: 1 });
    const { fetch, answer } = listFetch('first');
    send(actions.getMemberList_onFetch({ ...fetch, config: { namespace: host.name } }));
    await flush();
    expect(prayerCalls.getMyUsers).toHaveBeenCalledWith({ page: 1, limit: 12, ...host.q(typed) });
    expect(host.picker().memberInfo).toMatchObject({ page: 1, list: [SAMUEL], total: 1 });
    expect(answer).toEqual({ noMore: true });
  });

  // The end comes from comparing what has been paged with the total: for 25, 12 and 24 fall short
  // and 36 does not; for 24, the second page reaches the total exactly and no further page is
  // needed.
  test.each([
    [25, [false, false, true]],
    [24, [false, true]],
  ])('with %p candidates the pages end as the total says', async (total, ends) => {
    // The first round starts the list at page 1 and the later ones continue it with endReached, so
    // round `at` must request page at + 1.
    for (const [at, end] of ends.entries()) {
      prayerCalls.getMyUsers.mockResolvedValueOnce({ list: users(12, at * 12), total });
      const { fetch, answer } = listFetch(at === 0 ? 'first' : 'endReached');
      send(actions.getMemberList_onFetch(fetch));
      await flush();
      expect(answer).toEqual({ noMore: end });
      expect(prayerCalls.getMyUsers).toHaveBeenLastCalledWith(
        expect.objectContaining({ page: at + 1 }),
      );
    }
    expect(host.picker().memberInfo).toMatchObject({ page: ends.length });
    // Pages are appended: three rounds leave 36 rows and two leave 24.
    expect((host.picker().memberInfo as { list: unknown[] }).list).toHaveLength(12 * ends.length);
  });

  test('an empty answer leaves no candidates and ends the list; a failure keeps them', async () => {
    // A good page comes first so that the failed refresh has something to keep.
    prayerCalls.getMyUsers.mockResolvedValueOnce({ list: [SAMUEL], total: 1 });
    send(actions.getMemberList_onFetch(listFetch('first').fetch));
    await flush();
    prayerCalls.getMyUsers.mockRejectedValueOnce(new Error('offline'));
    const failed = listFetch('pullRefresh');
    send(actions.getMemberList_onFetch(failed.fetch));
    await flush();
    expect(failed.answer).toEqual({ failed: true });
    expect(host.picker().memberInfo).toMatchObject({ list: [SAMUEL] });

    // The cast lets the mock return null, which the service's type does not allow. The model
    // treats it as an empty, finished list and not as a failure.
    prayerCalls.getMyUsers.mockResolvedValueOnce(null as never);
    const empty = listFetch('pullRefresh');
    send(actions.getMemberList_onFetch(empty.fetch));
    await flush();
    expect(empty.answer).toEqual({ noMore: true });
    expect(host.picker().memberInfo).toMatchObject({ list: [] });
  });

  test('picks keep their order; an unpick drops that user only', () => {
    pick(SAMUEL, { id: 9, username: 'Meiling' }, DANIEL);
    // Just the id is sent, so the unpick has to match on it, and the namespace may be left out.
    send(actions.changeselMembers({ data: { id: 9 }, flag: false }));
    expect(host.picker().selMembers).toEqual([
      { ...SAMUEL, isActive: true },
      { ...DANIEL, isActive: true },
    ]);
  });

  test('an invitation sends the user ids and adds the users as members at once', async () => {
    pick(SAMUEL, DANIEL);
    // Filled beforehand so that the null expected after the invitation shows a real reset.
    send(actions.setState({ searchKey: 'sa' }));
    host.invite.mockResolvedValue(true);
    send(actions.inviteMembers({ namespace: host.name }));
    await flush();
    expect(host.invite).toHaveBeenCalledWith({ groupId: 501, users: [6, 10] });
    const added = host.members()!.slice(3);
    // The user id is kept apart from the membership id, which only the server knows.
    expect(added).toEqual([
      expect.objectContaining({ userId: 6, user: SAMUEL }),
      expect.objectContaining({ userId: 10, user: DANIEL }),
    ]);
    // Without a membership id, a new entry can be told apart from another by its user id alone.
    expect(added.map((entry) => entry.id)).toEqual([undefined, undefined]);
    expect(host.picker()).toMatchObject({ selMembers: [], searchKey: null });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(info).not.toHaveBeenCalled();
  });

  // An empty selection is not stopped in the model: the request still goes out with users [].
  test('an invitation with nothing picked sends an empty list', async () => {
    host.invite.mockResolvedValue(true);
    send(actions.inviteMembers({ namespace: host.name }));
    await flush();
    expect(host.invite).toHaveBeenCalledWith({ groupId: 501, users: [] });
  });

  test('a removal sends the user ids and drops exactly those members', async () => {
    // Ruth (user 7) goes; Deborah, whose membership id is 7, stays.
    send(actions.changeselreduceMembers({ data: MEMBERS[2], flag: true }));
    // As with the invitation, a non-null text is needed to show that the removal clears it.
    send(actions.setState({ searchreduceKey: 'ru' }));
    host.remove.mockResolvedValue(true);
    send(actions.removeMembers({ namespace: host.name }));
    await flush();
    expect(host.remove).toHaveBeenCalledWith({ users: [7], groupId: 501 });
    // Matching 7 against membership ids would have dropped Deborah and left Ruth.
    expect(host.members()!.map((entry) => entry.user?.username)).toEqual(['Grace', 'Deborah']);
    expect(host.picker()).toMatchObject({ selReduceMembers: [], searchreduceKey: null });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a user invited on this device can be picked and removed before a reload', async () => {
    pick(SAMUEL, DANIEL);
    host.invite.mockResolvedValue(true);
    send(actions.inviteMembers());
    await flush();
    const [samuel, daniel] = host.members()!.slice(3);
    send(actions.changeselreduceMembers({ data: samuel, flag: true }));
    send(actions.changeselreduceMembers({ data: daniel, flag: true }));
    // Samuel and Daniel both have an undefined membership id. Comparing by that id would unpick
    // the two together, so the one pick left below proves the comparison is by user.
    send(actions.changeselreduceMembers({ data: daniel, flag: false }));
    expect(host.picker().selReduceMembers).toHaveLength(1);
    host.remove.mockResolvedValue(true);
    send(actions.removeMembers());
    await flush();
    expect(host.remove).toHaveBeenCalledWith({ users: [6], groupId: 501 });
    expect(host.members()!.map((entry) => entry.user?.username)).toEqual([
      'Grace',
      'Deborah',
      'Ruth',
      'Daniel',
    ]);
  });

  test('a confirmed change empties the candidates as this model does', async () => {
    prayerCalls.getMyUsers.mockResolvedValue({ list: [SAMUEL], total: 1 });
    send(actions.getMemberList_onFetch(listFetch('first').fetch));
    await flush();
    pick(SAMUEL);
    host.invite.mockResolvedValue(true);
    send(actions.inviteMembers());
    await flush();
    // In the kept case Samuel is still offered as a candidate although he has just become a
    // member; in the emptied case the list is back at page 1 with no rows.
    expect(host.picker().memberInfo).toMatchObject(
      host.candidatesAfter === 'emptied' ? { page: 1, list: [] } : { list: [SAMUEL] },
    );
  });

  // The outcome is a function of the mock, so one row can set up the invitation and then the
  // removal in the same way.
  test.each<[string, (mock: Host['invite']) => void, boolean]>([
    ['a refusal (no result) closes the picker', (mock) => mock.mockResolvedValue(false), true],
    ['a failed request keeps it open', (mock) => mock.mockRejectedValue(new Error('x')), false],
  ])('%s; nothing changes and the member is told', async (_case, answer, closes) => {
    pick(SAMUEL);
    answer(host.invite);
    send(actions.inviteMembers());
    await flush();
    // Checked before the removal half, which could add a call of its own.
    expect(goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(host.members()).toEqual(MEMBERS);
    // The pick survives both outcomes, so the same selection is still there for another try.
    expect(host.picker().selMembers).toHaveLength(1);
    // Comparing the full call list proves there was exactly one notice, not merely that this one
    // was among them.
    expect(info.mock.calls).toEqual([[I18n.t('GroupInfo.inviteFailed'), 2]]);

    send(actions.changeselreduceMembers({ data: MEMBERS[1], flag: true }));
    answer(host.remove);
    send(actions.removeMembers());
    await flush();
    expect(host.members()).toEqual(MEMBERS);
    expect(host.picker().selReduceMembers).toHaveLength(1);
    // The invitation's notice is already recorded by now, so only the last call is compared.
    expect(info).toHaveBeenLastCalledWith(I18n.t('GroupInfo.removeFailed'), 2);
  });
});
