/**
 * The environment variables that override the app's server addresses, read at build time and again
 * by the app server at start (which hands them to the page as run-time settings).
 */
export interface ServerAddressOverrides {
  forumUrl?: string;
  demoUrl?: string;
  feedbackUrl?: string;
  cloudUrl?: string;
  /** Where the payment demo asks for order information; the demo server's address when not set. */
  paymentUrl?: string;
}

export function buildTimeSettings(env: Record<string, string | undefined>): ServerAddressOverrides {
  const pick = (name: string) => {
    const v = env[name];
    return v && v.trim() ? v.trim().replace(/\/+$/, '') : undefined;
  };
  const out: ServerAddressOverrides = {};
  const forumUrl = pick('PLENORA_FORUM_URL');
  const demoUrl = pick('PLENORA_DEMO_URL');
  const feedbackUrl = pick('PLENORA_FEEDBACK_URL');
  const cloudUrl = pick('PLENORA_CLOUD_URL');
  const paymentUrl = pick('PLENORA_PAYMENT_URL');
  if (forumUrl) out.forumUrl = forumUrl;
  if (demoUrl) out.demoUrl = demoUrl;
  if (feedbackUrl) out.feedbackUrl = feedbackUrl;
  if (cloudUrl) out.cloudUrl = cloudUrl;
  if (paymentUrl) out.paymentUrl = paymentUrl;
  return out;
}
