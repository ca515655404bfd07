-- Buying a garage light with the price the player saw: a different price is refused, as in
-- the other shops. The three-argument call stays for callers that still use it.

create function public.change_garage_lighting(
  p_effect text,
  p_action text,
  p_enabled boolean,
  p_expected_price numeric
)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_price integer;
begin
  if p_action = 'buy' then
    select l.cash_price into v_price from career.garage_lights l where l.light_id = p_effect;
    if found then
      perform career.check_expected_price(p_expected_price, v_price);
    end if;
  end if;
  return public.change_garage_lighting(p_effect, p_action, p_enabled);
end;
$$;

select career.restrict_to_players(array['change_garage_lighting']);
