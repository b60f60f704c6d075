// React alone: the planned calls, then a plain list.
import { mountFloor } from './mount_floor';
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

mountFloor(<DayList />);
