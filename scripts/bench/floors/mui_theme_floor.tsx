// React and the least that any MUI screen carries: a theme and its text component.
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';
import { usePlannedRows } from './use_planned_rows';

const theme = createTheme({ palette: { primary: { main: '#FA4A25' } } });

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

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <ThemeProvider theme={theme}>
      <DayList />
    </ThemeProvider>,
  );
