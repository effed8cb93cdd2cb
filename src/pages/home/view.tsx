/*
 * Draws the home page from two inputs: the tab chosen in HomeLogic and the policies in the global
 * user information. On each render allowedTabs turns the policies into keys, shownTab settles
 * which key is on screen and _getPage builds its page. A bar press writes the choice back through
 * updateShowTab, which makes the observer render again. The main element is keyed by the tab, so a
 * change of tab unmounts the old page and mounts a new one.
 */
import { SafeArea } from 'antd-mobile';
import 'antd-mobile/es/components/tab-bar/tab-bar.css';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { useBackHandler, usePageLogic } from '../../kernel/navigator_view';
import { MePage } from '../me/view';
import { GroupTrainingPage } from '../group_training/view';
import { StudyPage } from '../study/view';
import { TrainingPage } from '../training/view';
import { HomeLogic } from './logic';
import { emptyHomeState } from './state';
import { _getShowTabItem, allowedTabs, shownTab } from './tabs';
import './home.css';
import { useGlobalStateController } from '../../components/use_global_state';

/** A new page of the tab; each tab page keeps its logic in the registry, so its data outlive the rebuild. */
export function _getPage(tab: string): ReactNode {
  switch (tab) {
    case 'study':
      return <StudyPage />;
    case 'training':
      return <TrainingPage />;
    case 'groupTraining':
      return <GroupTrainingPage />;
    case 'me':
      return <MePage />;
    // shownTab passes currentTab through unchecked when no tab is allowed, and it is a plain
    // string, so an unknown key gets an empty box.
    default:
      return <div />;
  }
}

function TabIcon({ src }: { src: string }) {
  return <img className="tz-home-tab-icon" src={src} width={35} height={35} alt="" />;
}

/** The home page: one tab at a time and, with two or more allowed tabs, the bottom bar. */
export const HomePage = observer(function HomePage() {
  const logic = usePageLogic(HomeLogic, () => new HomeLogic(emptyHomeState()));
  const global = useGlobalStateController();
  useBackHandler(useCallback(() => logic.onBackPressed(), [logic]));
  const allowed = allowedTabs(global.state.userInfo);
  // Derived on each render and not written back: with 'study' chosen and only training and me
  // allowed, training shows while currentTab stays 'study', so study returns once its policy is
  // granted.
  const tab = shownTab(logic.state.currentTab, allowed);
  return (
    <div className="tz-home">
      <main
        className="tz-home-body"
        key={tab}
        role={allowed.length >= 2 ? 'tabpanel' : undefined}
        aria-label={allowed.length >= 2 ? _getShowTabItem(tab).label() : undefined}
      >
        {_getPage(tab)}
      </main>
      {allowed.length >= 2 && (
        // Drawn with the bar's own look, as tabs a screen reader and a keyboard can reach.
        <nav className="adm-tab-bar tz-home-bar">
          <div className="adm-tab-bar-wrap" role="tablist">
            {allowed.map((key) => {
              const item = _getShowTabItem(key);
              const active = key === tab;
              return (
                <button
                  key={key}
                  type="button"
                  role="tab"
                  aria-selected={active}
                  className={active ? 'adm-tab-bar-item adm-tab-bar-item-active' : 'adm-tab-bar-item'}
                  onClick={() => {
                    // Compared with the tab on screen, not with currentTab, so pressing a tab that
                    // shows only as the fallback leaves the stored choice as it was.
                    if (!active) logic.updateShowTab(key);
                  }}
                >
                  <span className="adm-tab-bar-item-icon">
                    <TabIcon src={active ? item.activeIcon : item.icon} />
                  </span>
                  <span className="adm-tab-bar-item-title adm-tab-bar-item-title-with-icon">
                    {item.label()}
                  </span>
                </button>
              );
            })}
          </div>
          <SafeArea position="bottom" />
        </nav>
      )}
    </div>
  );
});

export default HomePage;
