import Box from '@mui/material/Box';

/** What a page shows while its chunk arrives. */
export function PageLoading() {
  return <Box aria-busy="true" sx={{ width: '100%', height: '100%', bgcolor: 'background.default' }} />;
}
