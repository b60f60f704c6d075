// React and the least that any MUI screen carries: a theme and its text component.
import Typography from '@mui/material/Typography';
import { FloorTheme } from './floor_theme';
import { mountFloor } from './mount_floor';
import { usePlannedRows } from './use_planned_rows';

function DayList() {
  const rows = usePlannedRows();
  return (
    <div id="day-list">
      {rows.map(([key, value]) => (
        <Typography key={key}>{`${key}: ${value}`}</Typography>
      ))}
    </div>
  );
}

mountFloor(
  <FloorTheme>
    <DayList />
  </FloorTheme>,
);
