import type { ShellPush } from './phone_shell_fake';
import { HOSTILE_ADDRESSES, HOSTILE_HOST } from './stays_in_app';

// Push messages a stranger could send: addresses where words belong, ids that climb folders or run on,
// dates no calendar has, values of the wrong kind and fields left out. Each names an action or type the
// app acts on, so it goes as far into the app as such a message can.

const { script: SCRIPT, dataPage: DATA_PAGE, noScheme: NO_SCHEME } = HOSTILE_ADDRESSES;

/** Each row: what is wrong with it, and the message. */
export const hostilePushes: readonly { name: string; push: ShellPush }[] = [
  ...[SCRIPT, DATA_PAGE, NO_SCHEME].flatMap((address) => [
    { name: `type ${address}`, push: { data: { type: address, action: 'open_day_tab' } } },
    { name: `action ${address}`, push: { data: { action: address } } },
    { name: `action with ${address}`, push: { data: { action: `open_day_tab ${address}` } } },
    { name: `date ${address}`, push: { data: { action: 'open_day_tab', date: address } } },
    { name: `id ${address}`, push: { data: { action: 'open_day_tab', id: address } } },
    { name: `fileType ${address}`, push: { data: { action: 'open_file_status', fileType: address } } },
  ]),
  ...['../../x', '%2e%2e/', '..%2F..%2Fx', 'n1/../../admin', 'x'.repeat(5000), '12 34', 'élan', '١٢٣'].map(
    (id) => ({ name: `id ${id.slice(0, 20)}`, push: { data: { action: 'open_day_tab', id } } }),
  ),
  ...['999999999999', '0', '-86400', '1e9', '12.5', 'NaN', 'tomorrow', '1'.repeat(400)].map((date) => ({
    name: `date ${date.slice(0, 20)}`,
    push: { data: { action: 'open_day_tab', date, id: 'n1' } },
  })),
  {
    name: 'shift change with impossible times',
    push: { data: { type: 'shiftChanges', date: '999999999999', startTime: '999999999999', endTime: '-1' } },
  },
  {
    name: 'shift change with markup and addresses for names',
    push: {
      data: {
        type: 'shiftChanges',
        partnerNameEn: `<img src="${NO_SCHEME}" onerror="alert(1)">`,
        locationNameEn: SCRIPT,
        instructions: `[open](${SCRIPT}) ![x](https://${HOSTILE_HOST}/p.png)`,
        giggerRate: DATA_PAGE,
      },
    },
  },
  {
    name: 'shift change whose data member is markup',
    push: { data: { type: 'shiftChanges', data: `<script>alert(1)</script>` } },
  },
  ...['../../x', 'national_id/../health_card', 'HEALTH_CARD', 'video_cv', ''].map((fileType) => ({
    name: `fileType ${fileType || 'empty'}`,
    push: { data: { action: 'open_file_status', fileType } },
  })),
  { name: 'id of a number', push: { data: { action: 'open_day_tab', id: 42 } } },
  { name: 'date of an object', push: { data: { action: 'open_day_tab', date: { seconds: 1 } } } },
  { name: 'type of null', push: { data: { type: null, action: 'open_day_tab' } } },
  { name: 'action of a list', push: { data: { action: ['open_day_tab'] } } },
  { name: 'fileType of true', push: { data: { action: 'open_file_status', fileType: true } } },
  { name: 'data of null', push: { data: null } },
  { name: 'data of a list', push: { data: ['open_day_tab'] } },
  { name: 'data of text', push: { data: 'open_day_tab' } },
  { name: 'no data', push: { data: undefined } },
  { name: 'empty data', push: { data: {} } },
  {
    name: 'title and body of other kinds',
    push: { data: { type: 'strikeAdded' }, title: { a: 1 }, body: 7 },
  },
  {
    name: 'title and body of markup',
    push: { data: { type: 'strikeAdded' }, title: `<b>${SCRIPT}</b>`, body: NO_SCHEME },
  },
  { name: 'open file status without a kind', push: { data: { action: 'open_file_status' } } },
  {
    name: 'suspension dialog with hostile id',
    push: { data: { type: 'assignmentCancelled', action: 'open_suspension_removed_dialog', id: '../x' } },
  },
];
