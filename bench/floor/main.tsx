/*
 * Renders one static MUI screen into the element with id root, with the theme built once at module
 * level. Dashboard holds no state and attaches no handlers, so its cost is a single mount plus the
 * styles MUI generates for it.
 */
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';

// The floor of the start-up figure: the MUI parts of the dashboard's first frame alone (one theme,
// the bar, its title and button, four cards), with no app code, no crash client and no pictures.
const theme = createTheme({ palette: { primary: { main: '#206150' } } });

/**
 * The bar is absolutely positioned and takes no space in the flow, so the 56 px top padding under
 * it must match the toolbar's height, or the first card slides beneath the bar. Titles double as
 * React keys and must stay distinct.
 */
function Dashboard() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <main aria-label="MUI floor" style={{ position: 'absolute', inset: 0, background: '#262e30' }}>
        <AppBar position="absolute" elevation={0} sx={{ backgroundColor: 'rgba(0, 0, 0, 0.46)' }}>
          <Toolbar disableGutters sx={{ minHeight: 56, height: 56 }}>
            <div style={{ flex: 1, margin: '0 16px' }}>
              <Typography variant="h6" component="h1" noWrap>
                Dashboard
              </Typography>
            </div>
            <IconButton aria-label="About" sx={{ width: 48, height: 48, color: 'inherit' }}>
              <span>i</span>
            </IconButton>
          </Toolbar>
        </AppBar>
        <div style={{ paddingTop: 56 }}>
          {['Photo gallery', 'Rate', 'More App', ''].map((title) => (
            <Card key={title} sx={{ m: 1, height: 120 }}>
              {title ? (
                <CardActionArea sx={{ height: '100%' }}>
                  <span>{title}</span>
                </CardActionArea>
              ) : null}
            </Card>
          ))}
        </div>
      </main>
    </ThemeProvider>
  );
}

// The non-null assertion only quiets the type checker; createRoot throws if the page has no such
// element.
createRoot(document.getElementById('root')!).render(<Dashboard />);
