/*
 * Renders a controlled search header: isSearch and text come from the caller, and every action
 * goes back through a callback. The one thing kept here is a ref to the input, used to focus it on
 * opening and blur it on clearing.
 */
import { SearchOutline, CloseCircleFill } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import './search_title.css';

/**
 * The title row of a searchable list with its search button, and the search field while open. Typing sends
 * nothing; the keyboard's search action, the clear icon and closing a search with text ask for a new list.
 */
export function SearchTitle({
  title,
  hint,
  isSearch,
  text,
  onText,
  onToggle,
  onSubmit,
  onClear,
}: {
  title: string;
  /**
   * Serves both as the search button's accessible name and as the field's placeholder.
   */
  hint: string;
  isSearch: boolean;
  text: string;
  onText: (text: string) => void;
  onToggle: () => void;
  onSubmit: () => void;
  /**
   * Has to empty text on the caller's side, because the input is controlled and nothing here
   * resets it.
   */
  onClear: () => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  // Effects run after the field has been mounted, so the ref is already set when isSearch turns
  // true.
  useEffect(() => {
    if (isSearch) input.current?.focus();
  }, [isSearch]);
  return (
    <>
      <div className="tz-search-title">
        <span className="tz-search-title-text">{title}</span>
        <button
          type="button"
          className="tz-search-title-button"
          aria-label={hint}
          aria-pressed={isSearch}
          style={{ color: isSearch ? '#55b3b7' : '#d4d8e0' }}
          onClick={onToggle}
        >
          <SearchOutline fontSize={30} />
        </button>
      </div>
      {isSearch && (
        <form
          className="tz-search-field"
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page.
            event.preventDefault();
            onSubmit();
          }}
        >
          <SearchOutline fontSize={18} color="#a8aeb8" />
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            placeholder={hint}
            value={text}
            onChange={(event) => onText(event.target.value)}
          />
          {text !== '' && (
            <button
              type="button"
              className="tz-search-field-clear"
              aria-label="清除"
              onClick={() => {
                // Giving up focus lets the on-screen keyboard go away; the field stays open, since
                // isSearch is not touched.
                input.current?.blur();
                onClear();
              }}
            >
              <CloseCircleFill fontSize={18} color="#a8aeb8" />
            </button>
          )}
        </form>
      )}
    </>
  );
}
