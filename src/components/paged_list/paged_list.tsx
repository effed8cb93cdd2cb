import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { tr } from '../../locale/locale';
import type { RefreshController } from './refresh_controller';
import './paged_list.css';

// A completed or failed header stays this long before it slides away.
const headerHoldMs = 600;
// How far a finger moves up at the list's end to ask again for a page that failed.
const pullUpDistance = 40;

const footerTexts = {
  idle: '',
  loading: '加载中...',
  noMore: '没有更多数据',
  failed: '加载失败，点击重试',
} as const;

/**
 * A list with pull-down refresh and pull-up load-more, both always on. Reaching the footer loads the next
 * page unless the list is complete or the last load failed; after a failure a pull up at the end asks
 * again, and a tap on the footer always does.
 */
export const PagedList = observer(function PagedList({
  controller,
  onRefresh,
  onLoad,
  children,
  className,
  showFooter = true,
  pullToRefresh = true,
}: {
  controller: RefreshController;
  /** Off for lists that only load more at their end. */
  pullToRefresh?: boolean;
  /** Without the footer there is no pull-up either. */
  showFooter?: boolean;
  onRefresh: () => Promise<void>;
  onLoad: () => Promise<void>;
  children: ReactNode;
  className?: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const footer = useRef<HTMLDivElement>(null);
  const status = controller.footer;
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;

  useEffect(() => {
    const element = footer.current;
    if (!element || !showFooter || status !== 'idle' || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) void onLoadRef.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [status, showFooter]);

  // The failed footer stays in view, so reaching it again tells nothing: a finger pulling up at the end does.
  useEffect(() => {
    const element = list.current;
    if (!element || !showFooter || status !== 'failed') return;
    let startY: number | undefined;
    const start = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY;
    };
    const end = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY;
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      if (startY !== undefined && endY !== undefined && startY - endY >= pullUpDistance && atEnd) {
        void onLoadRef.current();
      }
      startY = undefined;
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchend', end, { passive: true });
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchend', end);
    };
  }, [status, showFooter]);

  return (
    // Focusable, so a keyboard can scroll it where its rows take no focus.
    <div ref={list} className={`tz-paged-list ${className ?? ''}`} tabIndex={0}>
      <PullToRefresh
        onRefresh={onRefresh}
        disabled={!pullToRefresh}
        completeDelay={headerHoldMs}
        headHeight={60}
        threshold={60}
        renderText={(state) => {
          if (state === 'pulling') return tr('pullDownToRefresh');
          if (state === 'canRelease') return tr('refreshWhenRelease');
          if (state === 'refreshing') return tr('refreshing');
          return tr(controller.refreshFailed ? 'refreshFailed' : 'refreshComplete');
        }}
      >
        {children}
        {showFooter && (
          <div
            ref={footer}
            className="tz-paged-list-footer"
            data-status={status}
            // Empty while idle: a mark for the load on reaching it, nothing to press.
            role={status === 'idle' ? undefined : 'button'}
            tabIndex={status === 'idle' ? undefined : 0}
            onClick={() => void onLoad()}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') void onLoad();
            }}
          >
            {footerTexts[status]}
          </div>
        )}
      </PullToRefresh>
    </div>
  );
});
