// An empty stand-in for the Apple Pay script in local use.
