import { useRoute } from '../../kernel/navigator_view';
import type { ParamDefault } from '../../kernel/navigator';
import './placeholder_page.css';

/** Stands in for a page that is not built yet: shows the route's name and its parameters. */
export default function PlaceholderPage({ params }: { params: Readonly<Record<string, ParamDefault>> }) {
  const route = useRoute();
  const rows = Object.entries(params);
  return (
    <main className="tz-placeholder">
      <h1 className="tz-placeholder-name">{route.name}</h1>
      {rows.length > 0 && (
        <dl>
          {rows.map(([name, value]) => (
            <div key={name} className="tz-placeholder-param">
              <dt>{name}</dt>
              <dd data-param={name}>{value === undefined ? '—' : String(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </main>
  );
}
