// Places adverts name for where the job is: never a requirement. Lower case.

export const PLACE_NAMES: ReadonlySet<string> = new Set(
  `uk u.k. gb britain england scotland wales ireland europe eu emea apac usa us america canada australia
  london manchester birmingham leeds liverpool bristol sheffield newcastle nottingham leicester coventry bradford
  cardiff edinburgh glasgow aberdeen dundee belfast derry swansea newport york hull preston lancaster blackpool
  bolton wigan stockport salford oldham rochdale warrington chester crewe stoke wolverhampton walsall dudley
  telford shrewsbury worcester hereford gloucester cheltenham swindon oxford cambridge reading slough watford
  luton milton keynes northampton peterborough norwich ipswich colchester chelmsford southend basildon brighton
  hove crawley guildford woking croydon kingston richmond hackney camden islington southwark lambeth westminster
  greenwich lewisham wandsworth hammersmith fulham ealing brent harrow barnet enfield haringey tottenham stratford
  canary wharf shoreditch soho holborn city plymouth exeter bath bournemouth poole southampton portsmouth
  winchester salisbury taunton truro torquay derby lincoln mansfield chesterfield doncaster rotherham barnsley
  wakefield huddersfield halifax harrogate middlesbrough sunderland durham darlington gateshead carlisle kendal
  inverness stirling perth falkirk livingston paisley wrexham bangor dublin cork galway limerick amsterdam
  rotterdam berlin munich hamburg frankfurt paris lyon madrid barcelona lisbon rome milan zurich geneva vienna
  brussels copenhagen stockholm oslo helsinki warsaw prague budapest toronto vancouver montreal ottawa calgary
  new york boston chicago san francisco seattle austin sydney melbourne brisbane auckland singapore hong kong
  dubai lagos nairobi johannesburg cape town mumbai bangalore delhi north south east west midlands north-west
  north-east south-west south-east yorkshire lancashire kent surrey sussex essex hertfordshire berkshire
  hampshire devon cornwall somerset dorset wiltshire cheshire merseyside cumbria northumberland norfolk suffolk
  lincolnshire leicestershire staffordshire shropshire warwickshire oxfordshire buckinghamshire bedfordshire
  cambridgeshire greater remote hybrid`.split(/\s+/),
);

/** Month and day names: "September 2025" is a start date and "Monday" a working day, never a requirement. */
export const MONTH_NAMES: ReadonlySet<string> = new Set(
  'january february march april may june july august september october november december jan feb mar apr jun jul aug sep sept oct nov dec monday tuesday wednesday thursday friday saturday sunday weekday weekdays'.split(' '),
);
