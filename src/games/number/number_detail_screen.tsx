/** The number room: count-down, game picker, live draw, last results and the betting board. */
import Box from '@mui/material/Box';
import { CheckIndicatorMedium } from '@ui/check_indicator';
import { BallBoard } from '@games/function/ball_board';
import { GameSnack } from '@games/function/game_snack';
import { tr } from '@games/function/format';
import { LiveDrawView } from '@games/function/live_draw_view';
import { NumberBetDialogView } from '@games/function/number_bet_dialog_view';
import { backendNumberApi, periodText, type NumberApi } from '@games/function/number_cycle';
import { ClosedLayer, NumberFrame } from '@games/function/number_frame';
import { CountDownPanel, LiveDrawTile, ShowResultTile } from '@games/function/room_parts';
import { useGameState } from '@games/function/use_game_state';
import { NumberDetailState, type RoomArgs } from './number_detail_state.ts';

export interface ResultArgs {
  gameId: string;
  ball: string;
}

export interface NumberDetailProps {
  /** The route arguments {"gameId", "index", "name"}. */
  args: unknown;
  onBack: () => void;
  /** Pushes "/numberresult". */
  onOpenResult: (args: ResultArgs) => void;
  api?: NumberApi;
}

/** Route arguments of a room; undefined when they do not hold a game. */
export function roomArgs(a: unknown): RoomArgs | undefined {
  if (typeof a !== 'object' || a === null) return undefined;
  const m = a as Record<string, unknown>;
  if (typeof m.gameId !== 'string' || typeof m.name !== 'string') return undefined;
  const index = typeof m.index === 'number' && Number.isInteger(m.index) && m.index >= 0 ? m.index : 0;
  return { gameId: m.gameId, index, name: m.name };
}

export const placeholderPeriod = ':2023104/150';

export function NumberDetail({ args, onBack, onOpenResult, api }: NumberDetailProps) {
  const s = useGameState(() => new NumberDetailState(api ?? backendNumberApi(), () => roomArgs(args)));
  const first = s.results[0];
  const drawTitle = first ? `${tr('LIVE DRAW')}:${periodText(String(first.period ?? ''), 1)}` : `${tr('LIVE DRAW')}${placeholderPeriod}`;
  const url = s.liveDrawUrl;
  const more = () => onOpenResult({ gameId: s.gameId, ball: String(s.ballCount) });
  const rate = (i: number) => String((i < 2 ? s.bigSmallSet : i < 4 ? s.evenOddSet : s.combinationSet).factor ?? '');
  return (
    <NumberFrame title={`${tr('Auto')} ${s.ballCount} ${tr('Balls')}`} onBack={onBack}>
      <CountDownPanel
        text={s.countdownText}
        onBack={onBack}
        picker={{ title: s.gameTitle, items: s.pickerItems, index: s.gameIndex, onWheel: (i) => s.wheelTo(i), onDone: () => s.switchGame() }}
      />
      <LiveDrawTile title={drawTitle}>
        <Box sx={{ position: 'relative', height: 280, backgroundImage: 'url(assets/games/number/bg_num_only.jpeg)', backgroundSize: 'cover' }}>
          <LiveDrawView key={url} url={url} title={tr('LIVE DRAW')} onLoading={(l) => s.setDrawLoading(l)} />
          {s.drawPageLoading && (
            <Box sx={{ position: 'absolute', inset: 0 }}>
              <CheckIndicatorMedium color="#fff" />
            </Box>
          )}
        </Box>
      </LiveDrawTile>
      <ShowResultTile
        heading={`${s.ballCount} ${tr('Balls Results')}`}
        lines={s.results.map((r) => {
          const p = String(r.period ?? '');
          return { period: `${p.slice(0, 8)}/${p.slice(8)}`, result: String(r.result ?? '') };
        })}
        onMore={more}
      />
      <Box sx={{ position: 'relative' }}>
        <BallBoard
          ballCount={s.ballCount}
          selectedBalls={s.selectedBalls}
          quickPicks={s.quickPicks}
          selectedOptions={s.selectedOptions}
          selectedColours={s.selectedColours}
          optionRate={rate}
          colourRate={String(s.colorSet.factor ?? '')}
          onQuickPick={(i) => s.tapQuickPick(i)}
          onClear={() => s.clearBalls()}
          onSubmit={() => s.submitBalls()}
          onBall={(n) => s.tapBall(n)}
          onOption={(i) => s.tapOption(i)}
          onColour={(c) => s.tapColour(c)}
        />
        {s.closed && <ClosedLayer />}
      </Box>
      <NumberBetDialogView bet={s.bet} room />
      <GameSnack snack={s.snack} />
    </NumberFrame>
  );
}
