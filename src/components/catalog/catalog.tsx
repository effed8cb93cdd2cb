/*
 * Draws a course's contents as tappable rows, flat when the course has no steps and under foldable
 * section headers when it has. The only state kept here is which sections are open; the selected
 * content belongs to the caller, which hears of a tap through `onTap` and answers by passing a new
 * `selectedItem`. What a row shows (finished, passed, quiz, times) and which contents a section
 * holds come from the rules in `course_study`, so this code only lays them out.
 */
import { useState } from 'react';
import assmentIcon from '../../assets/images/quiz.svg';
import finishIcon from '../../assets/images/finished.svg';
import timeIcon from '../../assets/images/clock.svg';
import { tr } from '../../locale/locale';
import type { CourseContentsDetailDto } from '../../tarvixapi/model/course_contents_detail_dto';
import type { CourseSimpleDto } from '../../tarvixapi/model/course_simple_dto';
import {
  _initSectionIndexList,
  catalogTimeText,
  isFinished,
  isPassed,
  isShowQuestion,
  keptSectionFlags,
  questionTexts,
  sectionContents,
} from '../../tarvixapi/rules/course_study';
import './catalog.css';

function Arrow({ up }: { up: boolean }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
      <path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * A tick when passed, an exclamation mark otherwise. A row draws it only for a finished content,
 * so the failed look means finished without passing, and an unfinished content has no mark at all.
 */
function Mark({ passed }: { passed: boolean }) {
  return (
    <svg
      className={passed ? 'tz-catalog-done' : 'tz-catalog-failed'}
      width="18"
      height="18"
      viewBox="0 0 24 24"
      role="img"
      aria-label={passed ? '已通过' : '未通过'}
    >
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d={passed ? 'M7 12.5l3.2 3.2L17 9' : 'M12 7v6M12 16.5v.5'}
        fill="none"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export interface CatalogComponentProps {
  course: CourseSimpleDto;
  /** The content shown now, drawn highlighted; a tap on it does nothing. */
  selectedItem?: CourseContentsDetailDto;
  onTap: (content: CourseContentsDetailDto) => void;
}

function QuestionPieces({ content }: { content: CourseContentsDetailDto }) {
  // With no texts to show, the icon goes too, so a row never has the icon standing alone.
  const texts = questionTexts(content);
  if (!texts) return null;
  return (
    <span className="tz-catalog-question">
      <img src={finishIcon} width={14} height={14} alt="" />
      {texts.map((text, index) => (
        <span key={index} className="tz-catalog-question-text">
          {text}
        </span>
      ))}
    </span>
  );
}

function ContentRow({
  content,
  selected,
  onTap,
}: {
  content: CourseContentsDetailDto;
  selected: boolean;
  onTap: () => void;
}) {
  const finished = isFinished(content);
  return (
    <button
      type="button"
      className="tz-catalog-row"
      aria-current={selected || undefined}
      onClick={() => {
        // The selected row stays an enabled button, so it can still take the focus and be
        // announced as current; only its tap is dropped.
        if (!selected) onTap();
      }}
    >
      <span className="tz-catalog-name">
        {content.name ?? ''}
        {isShowQuestion(content) && (
          <img className="tz-catalog-quiz" src={assmentIcon} width={16} height={16} alt="测验" />
        )}
      </span>
      <span className="tz-catalog-line">
        <img src={timeIcon} width={14} height={14} alt="" />
        <span className="tz-catalog-time">{catalogTimeText(content.timeConsuming ?? 0)}</span>
        <QuestionPieces content={content} />
        <span className="tz-catalog-mark">{finished && <Mark passed={isPassed(content)} />}</span>
      </span>
    </button>
  );
}

function NoData() {
  return <p className="tz-catalog-empty">{tr('noData')}</p>;
}

/**
 * The contents of a course, in collapsible sections when the course has them. The open sections are made
 * again only when a course with another number of contents arrives, so choosing a content does not move them.
 */
export function CatalogComponent({ course, selectedItem, onTap }: CatalogComponentProps) {
  const [flags, setFlags] = useState(() => keptSectionFlags(undefined, course, selectedItem));
  // Worked out on every render, so a course that arrives through the props gets its flags in the
  // same pass instead of first being drawn with the old ones.
  const kept = keptSectionFlags(flags, course, selectedItem);
  // Setting state while rendering makes React render again at once. It ends only because
  // `keptSectionFlags` hands back the very same object when nothing has to change; an equal copy
  // would loop.
  if (kept !== flags) setFlags(kept);
  const open = kept.open;
  // The index in the key keeps rows apart when an id is missing or repeated: a content without an
  // id at position 2 gets the key "-2".
  const row = (content: CourseContentsDetailDto, index: number) => (
    <ContentRow
      key={`${content.id ?? ''}-${index}`}
      content={content}
      selected={selectedItem !== undefined && content.id === selectedItem.id}
      onTap={() => onTap(content)}
    />
  );
  if (course.stepIndex.length === 0) {
    return (
      <div className="tz-catalog">{course.contents.length === 0 ? <NoData /> : course.contents.map(row)}</div>
    );
  }
  return (
    <div className="tz-catalog">
      {course.stepIndex.map((step, index) => {
        // A section beyond the flags (another course of as many contents) reads as closed.
        const expanded = open[index] === true;
        // Rows are numbered from 0 again in each section, which is enough because keys need to
        // differ only among the rows of one section.
        const contents = sectionContents(course, step.contentId);
        return (
          <section key={index} className="tz-catalog-section">
            <button
              type="button"
              className="tz-catalog-header"
              aria-expanded={expanded}
              onClick={() => {
                // Copied because `open` belongs to the state object and must not be changed in
                // place. Writing past its end is fine: setting index 2 of `[true]` leaves a gap at
                // 1, which reads as closed.
                const next = [...open];
                next[index] = !expanded;
                // The count is stored with the flags so that the next render sees them as made for
                // this course and keeps the tap.
                setFlags({ count: course.contents.length, open: next });
              }}
            >
              <span>{step.title ?? ''}</span>
              <Arrow up={expanded} />
            </button>
            {expanded && (contents.length === 0 ? <NoData /> : contents.map(row))}
          </section>
        );
      })}
    </div>
  );
}
