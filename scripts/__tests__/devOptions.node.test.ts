import { devOptions, lanAddress } from '../dev';

describe('npm start options', () => {
  const noLan = () => null;

  it.each([
    [[], {}, { backendHost: '127.0.0.1', webPort: 8081 }],
    [['--lan'], {}, { backendHost: '192.168.1.20', webPort: 8081 }],
    [['--lan=10.0.0.7'], {}, { backendHost: '10.0.0.7', webPort: 8081 }],
    [['--web-port', '8090'], {}, { backendHost: '127.0.0.1', webPort: 8090 }],
    [['--web-port=8091', '--lan'], {}, { backendHost: '192.168.1.20', webPort: 8091 }],
    [[], { WEB_PORT: '8092' }, { backendHost: '127.0.0.1', webPort: 8092 }],
  ])('%j with %j', (args, env, expected) => {
    expect(devOptions(args, env, () => '192.168.1.20')).toEqual(expected);
  });

  it.each([
    [['--lan'], /no LAN address/],
    [['--web-port', 'abc'], /port number/],
    [['--web-port'], /port number/],
    [['--wan'], /Unknown option/],
  ])('%j is refused with a reason', (args, reason) => {
    expect(() => devOptions(args, {}, noLan)).toThrow(reason);
  });

  it('finds the first IPv4 address off the loopback', () => {
    const loopback = { address: '127.0.0.1', family: 'IPv4', internal: true };
    const v6 = { address: 'fe80::1', family: 'IPv6', internal: false };
    const lan = { address: '192.168.1.20', family: 'IPv4', internal: false };
    const interfaces = { lo: [loopback], eth0: [v6, lan] } as unknown as Parameters<
      typeof lanAddress
    >[0];
    expect(lanAddress(interfaces)).toBe('192.168.1.20');
    expect(lanAddress({ lo: [loopback] } as unknown as Parameters<typeof lanAddress>[0])).toBe(
      null,
    );
  });
});
