/*
 * Checks the request options and the result line without sending anything. The time is passed in,
 * so the noncestr is predictable and equal times give equal data.
 */
import { describe, expect, it } from 'vitest';
import { echoRequestOptions, resultText } from './echoRequest';

describe('echo request', () => {
  it('sends a GET to the echo service with the time as noncestr, the reply kept as text', () => {
    const a = echoRequestOptions(1700000000123);
    expect(a).toMatchObject({ method: 'GET', dataType: 'text', data: { noncestr: 1700000000123 } });
    expect(a.url).toMatch(/\/ajax\/echo\/text\?name=ozmi-app$/);
    expect(echoRequestOptions(5).data).toEqual(echoRequestOptions(5).data);
  });

  it('shows the whole response record', () => {
    expect(resultText({ data: 'x', statusCode: 200 })).toBe('请求结果 : {"data":"x","statusCode":200}');
  });
});
