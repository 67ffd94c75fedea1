/**
 * The open types a link may name; navigatorCall answers "exit" with no operation.
 */
export type NavigatorOpenType = 'navigate' | 'redirect' | 'switchTab' | 'reLaunch' | 'navigateBack' | 'exit';
