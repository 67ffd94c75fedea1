/** The echo request of the request page, the same for each calling style. */
import { settings } from '@app/settings';

export const ECHO_URL = `${settings.echo.text}?name=ozmi-app`;

export function echoRequestOptions(now: number = Date.now()) {
  return {
    url: ECHO_URL,
    method: 'GET' as const,
    // The body is shown as the service wrote it, not parsed.
    dataType: 'text',
    data: { noncestr: now },
  };
}

export function resultText(res: unknown): string {
  return `请求结果 : ${JSON.stringify(res)}`;
}
