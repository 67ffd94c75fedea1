/**
 * Where the account pages and the mine tab lead: the routes they open, the two agreement pages shown
 * in the in-app browser, and the account-deletion notice.
 *
 * The privacy-policy address, the service mailbox and the help article are settings of the
 * deployment. This deployment has no online privacy page of its own, so the policy packaged with
 * the app stands in for it.
 */
import { settings } from '@app/settings';
import { agreementUrl } from '@app/common/forum';

export const ROUTES = {
  login: '/pages/forum/login/login',
  register: '/pages/forum/register/register',
  resetPassword: '/pages/forum/reset-password/reset-password',
  webView: '/pages/component/web-view/web-view',
  mineTab: '/pages/tabBar/center/center',
} as const;

export const ACCOUNT_SETTINGS = settings.account;

/** The in-app browser at a fixed address, passed as it stands (not URI-encoded). */
export function webViewAt(address: string): string {
  return `${ROUTES.webView}?url=${address}`;
}

/** The user agreement ("用户协议", "服务条款") on the forum server. */
export function agreementPage(serverUrl: string): string {
  return webViewAt(agreementUrl(serverUrl));
}

/** The app's privacy policy ("隐私政策"). */
export function privacyPage(): string {
  return webViewAt(ACCOUNT_SETTINGS.privacyPolicyUrl);
}

/** The text of the "注销账号" dialog: how to have the forum account deleted. */
export function deletionNotice(
  mailbox: string = ACCOUNT_SETTINGS.serviceMailbox,
  helpUrl: string = ACCOUNT_SETTINGS.deletionHelpUrl,
): string {
  return (
    '如需要注销Corvane 账号，实名认证账号请使用注册账号的邮箱发送邮件到 ' +
    mailbox +
    ' 申请，邮件标题：注销Corvane账号。详情: ' +
    helpUrl
  );
}
