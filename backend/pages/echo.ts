import { route } from '../registry.ts';

// Public-IP echo: the client asks "?format=json" and reads "ip".
route('GET', 'ext/ip', () => ({ ip: '203.0.113.7' }));
