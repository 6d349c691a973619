// An empty stand-in for the card-fields script in local use.
