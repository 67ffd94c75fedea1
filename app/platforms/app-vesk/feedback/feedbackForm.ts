/** The feedback form's record: device facts first, then the user's fields; and its upload parts. */

export const MAX_FEEDBACK_IMAGES = 8;

export interface DeviceFacts {
  appid: string;
  imei: string;
  osName: string;
  osVersion: string;
  model: string;
  appVersion: string;
  innerVersion: string;
  networkType: string;
}

export interface SendDate {
  appid?: string;
  imei?: string;
  p?: string;
  md?: string;
  app_version?: string;
  vesk_version?: string;
  os?: string;
  net?: string;
  score: number;
  content: string;
  contact: string;
}

/** The runtime's network-type codes: unknown 0, none 1, ethernet 2, wifi 3, then 2g to 5g. */
const NETWORK_CODES: Record<string, number> = {
  unknown: 0,
  none: 1,
  ethernet: 2,
  wifi: 3,
  '2g': 4,
  '3g': 5,
  '4g': 6,
  '5g': 7,
};

export function networkTypeCode(networkType: string): number {
  return NETWORK_CODES[networkType] ?? 0;
}

export function emptyForm(): SendDate {
  return { score: 0, content: '', contact: '' };
}

/** The form with the device fields put ahead of the user fields (the order they are sent in). */
export function withDeviceFacts(form: SendDate, d: DeviceFacts): SendDate {
  return {
    appid: d.appid,
    imei: d.imei,
    p: d.osName === 'Android' ? 'a' : 'i',
    md: d.model,
    app_version: d.appVersion,
    vesk_version: d.innerVersion,
    os: d.osVersion,
    net: String(networkTypeCode(d.networkType)),
    score: form.score,
    content: form.content,
    contact: form.contact,
  };
}

/** After a successful send: the user fields start over, the device fields stay. */
export function clearedUserFields(form: SendDate): SendDate {
  return { ...form, ...emptyForm() };
}

/** One file part per image, named by its place in the list. */
export function fileParts(imageList: string[]): { name: string; uri: string }[] {
  return imageList.map((uri, index) => ({ name: `image${index}`, uri }));
}

/** The form as multipart fields: every field as text, in the record's order. */
export function formFields(form: SendDate): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(form)) if (v !== undefined) out[k] = String(v);
  return out;
}
