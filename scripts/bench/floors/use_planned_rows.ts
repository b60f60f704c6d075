import { useEffect, useState } from 'react';
import { runPlannedCalls } from './floor_calls';

/** The rows to draw once the planned calls have answered; none before. */
export function usePlannedRows(): [string, string][] {
  const [rows, setRows] = useState<[string, string][]>([]);
  useEffect(() => {
    void runPlannedCalls().then(setRows);
  }, []);
  return rows;
}
