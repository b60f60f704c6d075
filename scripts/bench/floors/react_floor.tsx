// React alone: the planned calls, then a plain list.
import { createRoot } from 'react-dom/client';
import { usePlannedRows } from './use_planned_rows';

function DayList() {
  const rows = usePlannedRows();
  return (
    <ul id="day-list">
      {rows.map(([key, value]) => (
        <li key={key}>{`${key}: ${value}`}</li>
      ))}
    </ul>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<DayList />);
