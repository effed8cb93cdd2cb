// The failure hook's messages, apart from the HTTP client so views can show them without loading it.

export const noConnectionMessage = '无法连接到网络，请检查网络设置';
export const timedOutMessage = '网络链接超时，请稍后重试';
/** The server answered with a failure that says nothing readable: told in the app's own words. */
export const serverFailedMessage = '服务器开小差了，请稍后再试';
