/*
 * Binds what the course item logic needs from outside to the app's server access, navigation,
 * messages and device controls. Web pages are pushed under one of two names, and closing or
 * finding the quiz later relies on that name.
 */
import { showAlert } from '../../components/show_alert';
import { CustomWebView } from '../../components/webview/webview';
import { AccountRepository } from '../../data/account_repository';
import { navigation } from '../../kernel/navigator';
import { showTimedMessage } from '../../utils/show_message';
import { commonHandleRequestError } from '../../utils/utils';
import { learningPdfPage } from '../learning_pdf/page_target';
import { orientation } from '../../platform/orientation';
import { systemBars } from '../../platform/system_bars';
import type { VideoPlayer } from '../../platform/video_player';
import type { CourseItemDeps, WebPageRequest } from './logic';

/** The quiz page's route name: only that page is closed by a submitted result. */
export const quizPageName = 'CourseQuizPage';

/**
 * A request with a channel is a quiz, one without is a report. The caller gets navigation's own
 * promise back.
 */
function openWebPage({ url, title, channel }: WebPageRequest): Promise<unknown> {
  return navigation.push({
    name: channel ? quizPageName : 'CourseReportPage',
    build: () => (
      <CustomWebView
        url={url}
        javascriptChannels={channel ? [channel] : undefined}
        needToken
        showAppBar
        title={title}
      />
    ),
  });
}

export function courseItemDeps(createPlayer: () => VideoPlayer): CourseItemDeps {
  return {
    server: AccountRepository.instance,
    handleError: commonHandleRequestError,
    showMessage: (text) => void showTimedMessage(text),
    confirm: (title) => showAlert('取消', '确定', title, { yesStyle: { color: 'red', fontSize: 17 } }),
    createPlayer,
    openWebPage,
    // Goes back when the quiz is the current page and is false otherwise, so a late result cannot
    // close some other page.
    closeWebPage: (result) => navigation.current?.name === quizPageName && navigation.back(result),
    // Searches the whole stack, so a quiz covered by another page is still found; undefined when
    // none is open.
    quizRoute: () => navigation.entries.find((entry) => entry.name === quizPageName)?.id,
    openPdf: (fileName, url) => navigation.push(learningPdfPage({ fileName, url })),
    requestPortrait: () => orientation.request('portrait'),
    showSystemBars: () => systemBars.show(),
    log: (...values) => console.log(...values),
  };
}
