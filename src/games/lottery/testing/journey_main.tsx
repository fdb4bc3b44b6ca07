/** Logs the demo member in and shows the lottery pages on a small stack, for the lottery's browser journey. */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import { DataFrameworks } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { Encryption } from '@helpers/encryption';
import { VNLottery2 } from '@games/vn_lottery2/index';
import { LobbyLottery, Lottery, type LotteryNav } from '../index.tsx';

interface Page {
  key: number;
  name: string;
  args?: unknown;
}

let nextKey = 1;

function Pages() {
  const [stack, setStack] = useState<Page[]>([{ key: 0, name: '/' }]);
  const nav: LotteryNav = {
    push: (name, args) => setStack((s) => [...s, { key: nextKey++, name, args }]),
    pop: () => setStack((s) => (s.length > 1 ? s.slice(0, -1) : s)),
  };
  const top = stack[stack.length - 1]!;
  if (top.name === '/lolottery') return <LobbyLottery key={top.key} nav={nav} />;
  if (top.name === '/lottery') return <Lottery key={top.key} nav={nav} args={(top.args ?? {}) as Record<string, unknown>} />;
  if (top.name === '/vnlottery2') return <VNLottery2 key={top.key} />;
  return (
    <main>
      <h1>Games</h1>
      <Button onClick={() => nav.push('/lolottery')}>Lottery</Button>
      <Button onClick={() => nav.push('/vnlottery2')}>Vietnam Lottery</Button>
    </main>
  );
}

async function start() {
  GlobalVariable.webId = '2000';
  GlobalVariable.language = 'en';
  GlobalVariable.currencyName = 'INR';
  const reply = await new DataFrameworks(GlobalVariable.apiUrl).requestLoginRegister('login_submitter', {
    username: 'demo01',
    password: Encryption.calculateMD5('demo1234'),
  });
  const data = (reply.data ?? {}) as Record<string, unknown>;
  GlobalVariable.userId = String(data.user_id ?? '');
  GlobalVariable.sessionId = String(data.session_id ?? '');
  GlobalVariable.publicIp = '127.0.0.1';
  createRoot(document.getElementById('root')!).render(<Pages />);
}

void start();
