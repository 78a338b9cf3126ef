-- The account's network as the REST call names it: the gateway's client address, read
-- as an IP address. A header that is missing or holds no address must not pool every
-- such caller into one shared subject (one newcomer flood would lock out the service),
-- so the device then stands for its own network.
create function private.request_address(p_device_id text)
returns text
language plpgsql
stable
set search_path = ''
as $$
declare
  raw text := btrim(nullif(current_setting('request.headers', true), '')::json ->> 'cf-connecting-ip');
  address inet;
begin
  if raw is null or raw = '' or raw ~ '/' then
    return 'device:' || p_device_id;
  end if;
  -- Dotted quads only in their canonical form: "192.000.002.001" is not "192.0.2.1".
  if raw ~ '^[0-9.]+$' and raw !~ '^(0|[1-9][0-9]{0,2})(\.(0|[1-9][0-9]{0,2})){3}$' then
    return 'device:' || p_device_id;
  end if;
  begin
    address := raw::inet;
  exception when others then
    return 'device:' || p_device_id;
  end;
  return host(address);
end;
$$;

revoke all on function private.request_address(text) from public, anon, authenticated, service_role;

create or replace function public.open_account(device_id json)
returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_id text := private.device_id_of(device_id);
  opened record;
begin
  if v_id is null then
    perform private.refuse(400, '22023', 'The device id must be 1 to 64 characters of printable text');
  end if;
  select * into opened from private.open_account(v_id, private.request_address(v_id));
  if opened.retry_after > 0 then
    perform private.refuse(429, 'P0429', 'Too many new accounts from this address', opened.retry_after);
  end if;
  return json_build_object('requests', opened.requests, 'reset_requests', opened.reset_requests);
end;
$$;
