import CircularProgress from '@mui/material/CircularProgress';
import styles from './ads.module.css';

/** What a native ad shows while it loads: the standard spinner, centred in the item. */
export const adSpinner = (
  <div className={`${styles.fill} ${styles.centred}`}>
    <CircularProgress aria-label="Loading ad" />
  </div>
);
