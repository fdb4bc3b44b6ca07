import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

interface AlertButton {
  label: string;
  onPress: () => void;
}

export interface AlertDialogProps {
  title?: ReactNode;
  titleColor?: string;
  /** A picture or badge above the text. */
  header?: ReactNode;
  content: ReactNode;
  buttons: readonly AlertButton[];
  /** iOS-style: centred title and text, full-width buttons. */
  cupertino?: boolean;
  /** Fills the whole dialog. */
  background?: string;
}

/** The body of every message dialog: title, optional picture, text, a row of buttons. */
export function AlertDialog({ title, titleColor, header, content, buttons, cupertino = false, background }: AlertDialogProps) {
  return (
    <Box sx={{ bgcolor: background }}>
      {title !== undefined && (
        <DialogTitle sx={{ textAlign: 'center', fontWeight: 'bold', color: titleColor }}>{title}</DialogTitle>
      )}
      <DialogContent sx={{ textAlign: 'center' }}>
        {header && <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>{header}</Box>}
        {typeof content === 'string' ? <Typography sx={{ whiteSpace: 'pre-line' }}>{content}</Typography> : content}
      </DialogContent>
      <DialogActions sx={{ justifyContent: cupertino ? 'stretch' : 'flex-end' }}>
        {buttons.map((b) => (
          // the labels as written ("Cancel", "OK"), not in capitals
          <Button key={b.label} onClick={b.onPress} sx={{ textTransform: 'none', ...(cupertino && { flex: 1 }) }}>
            {b.label}
          </Button>
        ))}
      </DialogActions>
    </Box>
  );
}
