// React and MUI components in the shape of a home: an app bar, a strip of ten day tabs, then a card per row.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FloorTheme } from './floor_theme';
import { mountFloor } from './mount_floor';
import { usePlannedRows } from './use_planned_rows';

/**
 * Labels run from "Day 1" (index 0) to "Day 10" (index 9). They double as React keys below, so
 * they must stay distinct.
 */
const DAYS = Array.from({ length: 10 }, (_, day) => `Day ${day + 1}`);

function Home() {
  // Empty on the first render, so `#day-list` starts with no children. The benchmark waits for
  // `#day-list > *`, so its clock stops at the first card, not at the app bar or tabs.
  const rows = usePlannedRows();
  // Tabs without a `value` of their own go by position from zero, so 3 selects "Day 4". Choosing
  // another tab moves only the selection; the rows don't depend on it.
  const [day, setDay] = useState(3);
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Home</Typography>
        </Toolbar>
      </AppBar>
      <Tabs value={day} onChange={(_, next: number) => setDay(next)} variant="scrollable">
        {DAYS.map((label) => (
          <Tab key={label} label={label} />
        ))}
      </Tabs>
      <div id="day-list">
        {rows.map(([key, value]) => (
          <Card key={key} sx={{ m: 1 }}>
            <CardContent>
              <Typography>{key}</Typography>
              <Typography variant="body2">{value}</Typography>
              <Button variant="contained">Open</Button>
            </CardContent>
          </Card>
        ))}
      </div>
    </>
  );
}

mountFloor(
  <FloorTheme>
    <Home />
  </FloorTheme>,
);
