/*
 * Holds the Chinese texts, built once at import. Keep its keys equal to the English ones, or a
 * screen mixes languages.
 */
import type { MessageLookup } from './message_lookup';

function _notInlinedMessages(): Record<string, string> {
  return {
    actionCancel: '取消',
    actionConfirm: '确认',
    appName: '数字云岫',
    login: '登录',
    tabDiscover: '社区',
    tabHome: '首页',
    tabMine: '我的',
    tabNotification: '消息',
    tabPosition: '职位',
    tabRecommend: '推荐',
    tabResume: '简历',
  };
}

export const messagesZhCN: MessageLookup = { localeName: 'zh_CN', messages: _notInlinedMessages() };
