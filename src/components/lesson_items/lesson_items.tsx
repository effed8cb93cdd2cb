import './lesson_items.css';

export interface LessonItemEntry {
  id: string;
  title: string;
}

/**
 * A lesson's training items as a row of cards: each a button, pressed while its video is the one on show.
 * Both lesson pages use it; the page gives the row its own look through `className`.
 */
export function LessonItems({
  items,
  selectedId,
  onSelect,
  className,
}: {
  items: readonly LessonItemEntry[];
  selectedId: string;
  onSelect: (id: string) => void;
  className?: string;
}) {
  return (
    <div
      className={className ? `tz-lesson-items ${className}` : 'tz-lesson-items'}
      role="list"
      aria-label="训练项目"
    >
      {items.map((item, index) => {
        const selected = item.id === selectedId;
        return (
          <div key={item.id || index} role="listitem" className="tz-lesson-item">
            <button
              type="button"
              className="tz-lesson-item-card"
              aria-pressed={selected}
              style={{ color: selected ? '#55B3B7' : '#3C4858' }}
              onClick={() => onSelect(item.id)}
            >
              <span className="tz-lesson-item-title">{item.title}</span>
            </button>
          </div>
        );
      })}
    </div>
  );
}
