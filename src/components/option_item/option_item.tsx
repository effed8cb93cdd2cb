import './option_item.css';

/** One entry of a list of options: a title at the left, a description and an arrow at the right. */
export interface OptionItem {
  title: string;
  /** Shown grey at the right, on one line, cut with an ellipsis. */
  des: string;
  onTap: () => void;
}

/** A tappable row for an `OptionItem`, with a thin divider under it. */
export function OptionItemRow({ item }: { item: OptionItem }) {
  return (
    <button type="button" className="tz-option-item" onClick={() => item.onTap()}>
      <span className="tz-option-item-title">{item.title}</span>
      <span className="tz-option-item-trailing">
        <span className="tz-option-item-des">{item.des}</span>
        <svg className="tz-option-item-arrow" width="18" height="18" viewBox="0 0 24 24" aria-hidden>
          <path
            d="M9 5.5L15.5 12L9 18.5"
            fill="none"
            stroke="#AAACB3"
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </span>
    </button>
  );
}

/** The rows of `items`, in order. */
export function OptionItemList({ items }: { items: readonly OptionItem[] }) {
  return (
    <div className="tz-option-item-list">
      {items.map((item) => (
        <OptionItemRow key={item.title} item={item} />
      ))}
    </div>
  );
}
